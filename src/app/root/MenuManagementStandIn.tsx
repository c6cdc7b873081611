/*
 * Shows one of two menu tabs inside the drawer frame, with the chosen tab held in local state. The
 * route's parameter picks the tab at mount, and after that a press on a tab does. Only the chosen
 * tab's content is mounted, while the photo provider stays in place around both.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColorConfig } from '../../api/config';
import { Translations } from '../../i18n';
import { MenuChangeRequestForm, PhotoAttachmentsProvider } from '../../support';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';
import { makePlaceholderScreen } from './PlaceholderScreen';

type TabName = 'ItemsAvailability' | 'MenuChanges';

/**
 * Made once, outside the component: a call during rendering would create a new component type each
 * time, and React would unmount and rebuild the page on every redraw.
 */
const ItemsAvailabilityPlaceholder = makePlaceholderScreen(
  'Item Availability',
  'Switch menu items and options off and on.',
);

/**
 * Menu management until its own screen lands: its two tabs by name, the menu
 * changes tab with the request form; the photos live around both tabs.
 */
export function MenuManagementStandIn({
  route,
}: {
  route?: { params?: { tabName?: unknown } };
}): ReactElement {
  // The parameter is typed unknown, so it is compared and not cast: exactly 'MenuChanges' opens
  // that tab, and a missing or different value opens item availability. It serves as the initial
  // state only.
  const [tab, setTab] = useState<TabName>(
    route?.params?.tabName === 'MenuChanges' ? 'MenuChanges' : 'ItemsAvailability',
  );
  const { accent } = useColorConfig();
  const t = Translations.menuManagement;
  // Built during rendering, so the labels come from the translations in force at that moment. The
  // array's order is the order of the tabs on screen.
  const tabs: [TabName, string][] = [
    ['ItemsAvailability', t.itemAvailability],
    ['MenuChanges', t.menuChanges],
  ];
  // Changing tabs unmounts the request form along with any state of its own. The provider has to
  // sit above that switch for its photos to outlast it.
  return (
    <DrawerScreenFrame title={t.screenTitle}>
      <PhotoAttachmentsProvider>
        <View style={styles.tabs}>
          {tabs.map(([name, label]) => (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              style={[styles.tab, tab === name && { borderBottomColor: accent }]}
              accessibilityRole="tab"
              aria-selected={tab === name}
              testID={`menu-management-tab-${name}`}
            >
              <StyledText
                type={VoskTextType.BUTTON}
                color={tab === name ? AppColors.darkGrey : AppColors.icon}
              >
                {label}
              </StyledText>
            </Pressable>
          ))}
        </View>
        <View style={styles.page}>
          {tab === 'MenuChanges' ? <MenuChangeRequestForm /> : <ItemsAvailabilityPlaceholder />}
        </View>
      </PhotoAttachmentsProvider>
    </DrawerScreenFrame>
  );
}

/**
 * Each tab has a 3 point bottom border even when it is not chosen, only transparent. Choosing a
 * tab changes the border's color and not its size, so the labels do not move.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
  page: { flex: 1 },
});
