import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useColorConfig } from '../../../api/config';
import { AppColors } from '../../../shared/colors';
import { voskTextStyles, VoskTextType } from '../../../ui/text';

export interface MenuManagementTabBarProps {
  tabs: readonly { name: string; label: string }[];
  selected: number;
  /** The pages' place: 0 on the first tab, 1 on the second, in between while they slide. */
  position: Animated.Value;
  onSelect: (index: number) => void;
}

const percent = (value: number): `${number}%` => `${value}%`;

/**
 * Tabs of equal width over the pages, the chosen one underlined in the brand's
 * colour. Each tab is drawn at its final size from the start: nothing here
 * waits for a measure of the bar, and the underline and the labels' colours
 * follow `position` while the pages slide.
 */
export function MenuManagementTabBar({ tabs, selected, position, onSelect }: MenuManagementTabBarProps) {
  const colors = useColorConfig();
  const count = tabs.length;
  // Made once: a new interpolation each drawing would be attached to the value again.
  const { underlineX, labelColours } = useMemo(() => {
    const last = Math.max(1, count - 1);
    const places = Array.from({ length: last + 1 }, (_, i) => i);
    return {
      underlineX: position.interpolate({
        inputRange: [0, last],
        outputRange: ['0%', percent(100 * last)],
        extrapolate: 'clamp',
      }),
      labelColours: places.map((i) =>
        position.interpolate({
          inputRange: places,
          outputRange: places.map((p) => (p === i ? AppColors.darkGrey : AppColors.icon)),
          extrapolate: 'clamp',
        }),
      ),
    };
  }, [count, position]);
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.name}
          style={styles.tab}
          onPress={() => onSelect(i)}
          role="tab"
          aria-label={tab.label}
          aria-selected={i === selected}
          testID={`menu-management-tab-${tab.name}`}
        >
          <Animated.Text style={[styles.label, { color: labelColours[i] }]}>{tab.label}</Animated.Text>
        </Pressable>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          { width: percent(100 / count), backgroundColor: colors.primary },
          { transform: [{ translateX: underlineX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the pages, so that its shadow falls on them.
  bar: {
    flexDirection: 'row',
    zIndex: 1,
    backgroundColor: AppColors.white,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  } as object,
  tab: {
    flex: 1,
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } as object,
  label: {
    ...voskTextStyles[VoskTextType.BUTTON],
    margin: 4,
    fontWeight: '400',
    textAlign: 'center',
    textTransform: 'none',
  },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3 },
});
