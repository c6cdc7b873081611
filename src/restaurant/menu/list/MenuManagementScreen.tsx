import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAScreenName } from '../../../api/analytics';
import { BetaFeature } from '../../../shared/constants';
import { isBetaFeatureEnabledSelector } from '../../../session/settings/selectors';
import { PhotoAttachmentsProvider } from '../../../support';
import { ItemsAvailabilityList } from './ItemsAvailabilityList';
import { isMenuManagementTabName, MenuManagementTabs } from './MenuManagementTabs';

const internationalMenuSelector = isBetaFeatureEnabledSelector(BetaFeature.INTERNATIONAL_MENU_MANAGEMENT);

/**
 * What the menu management route shows under its title bar: the item list
 * alone for international restaurants, else the tabs with the menu change
 * form, whose photos live as long as this screen. The tabs open on the one
 * the caller named, if any.
 */
export function MenuManagementScreen({ route }: { route?: { params?: { tabName?: unknown } } }) {
  const listAlone = useSelector(internationalMenuSelector);
  const tabName = route?.params?.tabName;

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.menuManagement);
  }, []);

  return (
    <View style={styles.whole} testID="menu-management-screen">
      {listAlone ? (
        <ItemsAvailabilityList />
      ) : (
        <PhotoAttachmentsProvider>
          <MenuManagementTabs initialTab={isMenuManagementTabName(tabName) ? tabName : undefined} />
        </PhotoAttachmentsProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
