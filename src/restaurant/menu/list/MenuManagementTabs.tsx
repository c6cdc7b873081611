import { useMemo, useState, type ComponentType } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { MenuChangeRequestForm } from '../../../support';
import { closedPanelProps } from '../../../ui/hooks/closedPanel';
import { ItemsAvailabilityList } from './ItemsAvailabilityList';
import { MenuManagementTabBar } from './MenuManagementTabBar';

export type MenuManagementTabName = 'ItemsAvailability' | 'MenuChanges';

export const isMenuManagementTabName = (value: unknown): value is MenuManagementTabName =>
  value === 'ItemsAvailability' || value === 'MenuChanges';

const PAGES: readonly { name: MenuManagementTabName; label: () => string; Page: ComponentType }[] = [
  {
    name: 'ItemsAvailability',
    label: () => Translations.menuManagement.itemAvailability,
    Page: ItemsAvailabilityList,
  },
  { name: 'MenuChanges', label: () => Translations.menuManagement.menuChanges, Page: MenuChangeRequestForm },
];

// A heavy, overdamped spring that never overshoots: the pages glide over and settle.
const SLIDE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

const percent = (value: number): `${number}%` => `${value}%`;

/**
 * The two pages of menu management under their tab bar, opening on
 * `initialTab`. A page is drawn the first time its tab is chosen and kept after
 * (a half-written menu change survives a look at the list), out of reach while
 * the other one shows. The pages sit side by side and slide over on a choice;
 * their widths are shares of the screen, so nothing waits for a measure.
 */
export function MenuManagementTabs({ initialTab }: { initialTab?: MenuManagementTabName }) {
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      PAGES.findIndex((page) => page.name === initialTab),
    ),
  );
  const [drawn, setDrawn] = useState<readonly boolean[]>(() => PAGES.map((_, i) => i === selected));
  const [position] = useState(() => new Animated.Value(selected));
  const tabs = useMemo(() => PAGES.map(({ name, label }) => ({ name, label: label() })), []);
  const sheetX = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, PAGES.length - 1],
        outputRange: ['0%', percent((-100 * (PAGES.length - 1)) / PAGES.length)],
        extrapolate: 'clamp',
      }),
    [position],
  );
  const choose = (index: number) => {
    if (index === selected) return;
    // A keyboard open for the page left behind would type into a page out of sight.
    Keyboard.dismiss();
    setSelected(index);
    setDrawn((was) => (was[index] ? was : was.map((shown, i) => shown || i === index)));
    Animated.spring(position, { ...SLIDE, toValue: index }).start();
  };
  return (
    <View style={styles.whole}>
      <MenuManagementTabBar tabs={tabs} selected={selected} position={position} onSelect={choose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateX: sheetX }] }]}>
        {PAGES.map(({ name, Page }, i) => (
          <View key={name} style={styles.page} {...closedPanelProps(i === selected)}>
            {drawn[i] ? <Page /> : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', width: percent(100 * PAGES.length) },
  page: { width: percent(100 / PAGES.length), overflow: 'hidden' },
});
