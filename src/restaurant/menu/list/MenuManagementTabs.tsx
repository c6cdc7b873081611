import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useColorConfig } from '../../../api/config';
import { Translations } from '../../../i18n';
import { MenuChangeRequestForm } from '../../../support';
import { AppColors } from '../../../shared/colors';
import { voskTextStyles, VoskTextType } from '../../../ui/text';
import { ItemsAvailabilityList } from './ItemsAvailabilityList';

export type MenuManagementTabName = 'ItemsAvailability' | 'MenuChanges';

export const isMenuManagementTabName = (value: unknown): value is MenuManagementTabName =>
  value === 'ItemsAvailability' || value === 'MenuChanges';

export interface MenuManagementTabsHandle {
  navigateToTab(name: MenuManagementTabName): void;
}

const Tab = createMaterialTopTabNavigator();

/** The two pages of menu management under a top tab bar; the owner may send it to a tab by name. */
export function MenuManagementTabs({ ref }: { ref?: Ref<MenuManagementTabsHandle> }) {
  const colors = useColorConfig();
  const tabNavigation = useRef<MaterialTopTabBarProps['navigation'] | null>(null);
  useImperativeHandle(ref, () => ({ navigateToTab: (name) => tabNavigation.current?.navigate(name) }), []);
  const t = Translations.menuManagement;
  return (
    <Tab.Navigator
      tabBar={(props) => {
        tabNavigation.current = props.navigation;
        return <MaterialTopTabBar {...props} />;
      }}
      screenOptions={{
        tabBarActiveTintColor: AppColors.darkGrey,
        tabBarInactiveTintColor: AppColors.icon,
        tabBarIndicatorStyle: { backgroundColor: colors.primary, height: 3 },
        tabBarPressColor: colors.primary,
        tabBarStyle: { backgroundColor: AppColors.white },
        tabBarLabelStyle: { ...voskTextStyles[VoskTextType.BUTTON], textTransform: 'none' },
        swipeEnabled: false,
        lazy: true,
      }}
    >
      <Tab.Screen
        name="ItemsAvailability"
        component={ItemsAvailabilityList}
        options={{
          tabBarLabel: t.itemAvailability,
          tabBarButtonTestID: 'menu-management-tab-ItemsAvailability',
        }}
      />
      <Tab.Screen
        name="MenuChanges"
        component={MenuChangeRequestForm}
        options={{ tabBarLabel: t.menuChanges, tabBarButtonTestID: 'menu-management-tab-MenuChanges' }}
      />
    </Tab.Navigator>
  );
}
