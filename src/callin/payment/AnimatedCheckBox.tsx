/*
 * Draws a check box whose state comes wholly from its props; it handles no taps itself. The border
 * colour follows `selected` at once, while the filled tick is scaled up or down by an effect that
 * runs after the change.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';

export interface AnimatedCheckBoxProps {
  size: number;
  color: string;
  selected: boolean;
  checkMarkColor?: string;
}

/**
 * The tick is not scaled to zero: in a box of 20 with borders of 2, the inner 16 shrinks to 0.16.
 */
const UNSELECTED_SCALE = 0.01;
const TICK_MS = 160;

/** A square box whose filled tick grows in when selected and shrinks away when not. */
export const AnimatedCheckBox = memo(
  function AnimatedCheckBox({
    size,
    color,
    selected,
    checkMarkColor = AppColors.white,
  }: AnimatedCheckBoxProps) {
    // The starting scale counts at mount alone, so a box that mounts selected shows its full tick
    // without growing.
    const scale = useRef(new Animated.Value(selected ? 1 : UNSELECTED_SCALE)).current;
    const first = useRef(true);
    useEffect(() => {
      // The first run of the effect is skipped because the scale already matches `selected`; later
      // changes animate.
      if (first.current) {
        first.current = false;
        return undefined;
      }
      const animation = Animated.timing(scale, {
        toValue: selected ? 1 : UNSELECTED_SCALE,
        duration: TICK_MS,
        useNativeDriver: true,
      });
      animation.start();
      // Stops a running animation when `selected` flips again or the box unmounts, so two timings
      // do not drive the same scale.
      return () => animation.stop();
    }, [selected, scale]);
    return (
      <View
        style={[styles.box, { width: size, height: size, borderColor: selected ? color : AppColors.icon }]}
        role="checkbox"
        aria-checked={selected}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: color, transform: [{ scale }] }]}
        >
          <MaterialCommunityIcons name="check" size={size - 4} color={checkMarkColor} />
        </Animated.View>
      </View>
    );
  },
  (a, b) => a.selected === b.selected && a.color === b.color && a.size === b.size,
);

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 2, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
