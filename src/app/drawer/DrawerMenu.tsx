import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppConfigSelector, type AppConfig } from '../../api/config';
import { isMenuManagementAvailableSelector } from '../../restaurant/menuSelectors';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { dimens, StaticENV, TextColor } from '../../shared/constants';
import { selectedMenuItemSelector } from '../../session/navigation/navigationSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import type { AppDispatch, RootState } from '../store';
import { usePanelOpenedOnce } from '../../ui/widgets/HamburgerDrawer';
import {
  appVersionSelector,
  checkForUpdates,
  updateCheckInProgressSelector,
  UpdateServiceContext,
} from '../update';
import { scriptBundleSource } from './bundleSource';
import { onDrawerEntryPress } from './drawerActions';
import { buildDrawerSections, type DrawerEntry } from './drawerEntries';
import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerPolicyLinks } from './DrawerPolicyLinks';
import { useLoadAtTap } from './useLoadAtTap';

const HEADER_HEIGHT = 220;

export interface DrawerMenuViewProps {
  selectedMenuItem: DrawerMenuRoute;
  restaurantName: string | null;
  updateCheckInProgress: boolean;
  config: AppConfig;
  appVersion: string;
  shouldMenuManagementBeEnabled: boolean;
  isDebug: boolean;
  checkForUpdates: () => void;
  /** Starts the load an entry's screen names, at the tap that opens it. */
  loadAtTap?: (entry: DrawerEntry) => void;
}

/** The drawer's menu, given what it reads from the store. */
export const DrawerMenuView = memo(function DrawerMenuView(props: DrawerMenuViewProps): ReactElement {
  const { selectedMenuItem, restaurantName, updateCheckInProgress, config, appVersion, isDebug } = props;
  // Fixed when the menu is created; a menu created later shows a later availability.
  const [sections] = useState(() => buildDrawerSections(props.shouldMenuManagementBeEnabled));
  const [jsBundleSource] = useState(() => (isDebug ? scriptBundleSource() : ''));
  const primary = config.color.primary;
  const showsPolicyLinks = !config.featureBlacklist.termsOfService;

  const { loadAtTap } = props;
  const press = useCallback(
    (entry: DrawerEntry) => {
      // Before navigating: the request is then on its way while the screen is drawn.
      loadAtTap?.(entry);
      onDrawerEntryPress(entry.route, { updateCheckInProgress, checkForUpdates: props.checkForUpdates });
    },
    [updateCheckInProgress, props.checkForUpdates, loadAtTap],
  );

  // The menu fills the panel at least, the footer at its bottom edge; a taller menu
  // has the footer follow the content and the panel scroll. The layout keeps to
  // this by itself, in every window and after a rotation, with nothing measured.
  return (
    <View testID="drawer-menu" style={styles.menu}>
      <View>
        <View style={[styles.header, { backgroundColor: primary }]} testID="drawer-header">
          <StyledText type={VoskTextType.H3} white numberOfLines={2}>
            {restaurantName ?? ''}
          </StyledText>
        </View>
        {sections.map((section, index) => (
          <View key={section.map((e) => e.route).join('|')} testID={`drawer-section-${index + 1}`}>
            <View style={styles.gap} />
            {section.map((entry) => (
              <DrawerEntryRow
                key={entry.route}
                entry={entry}
                selected={entry.route === selectedMenuItem}
                spinning={entry.route === DrawerMenuRoute.CheckForUpdates && updateCheckInProgress}
                primary={primary}
                onPress={press}
              />
            ))}
            <View style={styles.gap} />
            <View style={styles.divider} />
          </View>
        ))}
        {showsPolicyLinks ? <DrawerPolicyLinks config={config} /> : null}
      </View>
      <View style={styles.footer} testID="drawer-footer">
        <StyledText type={VoskTextType.CAPTION} color={TextColor.SECONDARY}>
          {appVersion}
        </StyledText>
        {isDebug ? (
          <StyledText type={VoskTextType.CAPTION} color={TextColor.SECONDARY} numberOfLines={2}>
            {jsBundleSource}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
});

const selectRestaurantName = (state: RootState): string | null => state.credentialsManager.restaurant.name;

/** The menu as drawn, reading everything it shows from the store but its entries. */
function DrawnDrawerMenu({ withMenuManagement }: { withMenuManagement: boolean }): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const selectedMenuItem = useSelector(selectedMenuItemSelector);
  const restaurantName = useSelector(selectRestaurantName);
  const updateCheckInProgress = useSelector(updateCheckInProgressSelector);
  const config = useAppConfigSelector();
  const appVersion = useSelector(appVersionSelector);
  const loadAtTap = useLoadAtTap();
  const startUpdateCheck = useMemo(
    () => () => void dispatch(checkForUpdates(UpdateServiceContext.DrawerMenu, false)).catch(() => undefined),
    [dispatch],
  );
  return (
    <DrawerMenuView
      selectedMenuItem={selectedMenuItem}
      restaurantName={restaurantName}
      updateCheckInProgress={updateCheckInProgress}
      config={config}
      appVersion={appVersion}
      shouldMenuManagementBeEnabled={withMenuManagement}
      isDebug={StaticENV.isDebug}
      checkForUpdates={startUpdateCheck}
      loadAtTap={loadAtTap}
    />
  );
}

/**
 * The menu inside a main screen's drawer. It is created with its screen, which
 * fixes its entries, and drawn the first time the drawer opens: until then it
 * is out of sight and out of reach, and follows nothing in the store.
 */
export function DrawerMenu(): ReactElement | null {
  const store = useStore<RootState>();
  const [withMenuManagement] = useState(() => isMenuManagementAvailableSelector(store.getState()));
  return usePanelOpenedOnce() ? <DrawnDrawerMenu withMenuManagement={withMenuManagement} /> : null;
}

const styles = StyleSheet.create({
  menu: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: AppColors.white },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: dimens.defaultPadding,
    paddingBottom: dimens.defaultPadding,
  },
  gap: { height: dimens.defaultSmallPadding },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  footer: { paddingHorizontal: dimens.defaultPadding, paddingVertical: dimens.defaultPadding },
});
