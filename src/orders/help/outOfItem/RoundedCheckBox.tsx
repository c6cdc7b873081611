/*
 * Draws a checkbox from its props alone and animates the scale of the coloured fill when selected
 * changes. Colours and sizes are plain styles, so they change at once without an animation. It
 * handles no presses itself; a touchable around it has to do that.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../shared/colors';
import { nativeDriver } from '../../../ui/animation';
import { MaterialCommunityIcons } from '../../../ui/icons';

export const CHECKBOX_DEFAULT_SIZE = 20;
const FILL_MS = 160;

export interface RoundedCheckBoxProps {
  selected: boolean;
  color: string;
  size?: number;
  checkMarkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square box whose fill grows in from the middle when it is ticked. */
export const RoundedCheckBox = memo(function RoundedCheckBox({
  selected,
  color,
  size = CHECKBOX_DEFAULT_SIZE,
  checkMarkColor = AppColors.white,
  style,
}: RoundedCheckBoxProps) {
  // Starts at the resting scale for the initial state, so a box that mounts ticked is full from
  // its first frame.
  const scale = useRef(new Animated.Value(selected ? 1 : 0.01)).current;
  const first = useRef(true);
  useEffect(() => {
    // Skips the run after mounting, when the scale already matches selected; later runs animate
    // from the current scale to the new one.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(scale, {
      toValue: selected ? 1 : 0.01,
      duration: FILL_MS,
      useNativeDriver: nativeDriver(true),
    }).start();
  }, [selected, scale]);
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderColor: selected ? color : AppColors.divider },
        selected ? null : styles.shadow,
        style,
      ]}
      aria-checked={selected}
      role="checkbox"
    >
      <Animated.View
        style={[styles.fill, { width: size, height: size, backgroundColor: color, transform: [{ scale }] }]}
      >
        <MaterialCommunityIcons name="check" size={size - 5} color={checkMarkColor} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)' },
  fill: { position: 'absolute', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
