/*
 * Fetches the user's restaurants on mount, lets one row be picked and hands it to
 * `chooseRestaurant`. The list is read from the store, while the picked row and the loading flag
 * are local. That one flag drives the button's spinner both during the fetch and during the
 * switch.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { AlertBuilder } from '../../api/errors';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { CommonStyles } from '../../ui/styles';
import {
  LoadingButton,
  LoadingButtonStyle,
  StringPickerRow,
  ToolBar,
  type PickerOption,
} from '../../ui/widgets';
import type { RestaurantId } from '../../session/login/credentialsManager';
import { fetchRestaurants } from '../../session/login/thunks';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { AppDispatch, RootState } from '../store';
import { chooseRestaurant } from './changeRestaurant';

/**
 * Also feeds `getItemLayout`, which spares the list from measuring. With 1 for the divider a row
 * takes 57, so index 3 gets offset 171. A row or divider of another height needs the formula
 * changed with it.
 */
const ROW_HEIGHT = 56;
const LIST_MAX_WIDTH = 640;

type Row = PickerOption<RestaurantId>;

/** Lists the user's restaurants and sets the one this device serves. */
export function RestaurantListSelectionScreen(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const restaurants = useSelector((state: RootState) => state.profile.restaurants);
  // Keeps the whole row and not just the id, since the switch needs the name too. While it is null
  // the button does nothing.
  const [chosen, setChosen] = useState<Row | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Opened from the advanced settings (Switch Location) it leads back there; after a
  // log-in it is the only screen, and there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Outside a navigator the context is undefined, the comparison gives false and the tool bar gets
  // no back button.
  const canGoBack = navigation?.canGoBack() === true;

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer neither raises
    // an alert nor touches state.
    let alive = true;
    const load = (): void => {
      // A "Try Again" pressed after the screen went has nothing to fill.
      if (!alive) return;
      // Needed on each call: a retry starts after `finally` has already switched the flag off.
      setIsLoading(true);
      dispatch(fetchRestaurants())
        // Staff cannot go on without the list: a failure is shown, with "Try Again" fetching it again.
        .catch((error: unknown) => {
          // `load` is what "Try Again" runs, and 'mobile.login' is the endpoint name that goes
          // with the error report.
          if (alive) AlertBuilder.handleError(error, 'mobile.login', true, undefined, load);
        })
        .finally(() => {
          // Runs after the catch as well, so the spinner also stops when the fetch failed.
          if (alive) setIsLoading(false);
        });
    };
    load();
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.chooseLocation);
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // An empty list gives no rows, so nothing can be chosen and the button stays without effect.
  const rows: Row[] = restaurants.map((r) => ({ value: r.id, readableText: r.name }));

  const setLocation = (): void => {
    if (!chosen) return;
    // The screen goes away with the reset that follows, so the flag stays on.
    setIsLoading(true);
    // Maps the row back: `value` was the restaurant's id, `readableText` its name. The promise is
    // not awaited, because the thunk itself ends by resetting the navigation to Splash.
    void dispatch(chooseRestaurant({ id: chosen.value, name: chosen.readableText }));
  };

  return (
    <View style={styles.whole} testID="restaurant-selection">
      <ToolBar
        title={Translations.yourLocation.screenTitle}
        {...(canGoBack
          ? {
              leftIcon: 'arrow-left',
              onLeftIconClick: navigationBack,
              leftButtonTestID: 'restaurant-selection-back',
            }
          : {})}
      />
      <View style={styles.body}>
        <FlatList
          style={styles.list}
          data={rows}
          extraData={chosen}
          keyExtractor={(row) => String(row.value)}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT + 1, offset: (ROW_HEIGHT + 1) * index, index })}
          ItemSeparatorComponent={() => <View style={CommonStyles.defaultDivider} />}
          renderItem={({ item, index }) => (
            <StringPickerRow<RestaurantId>
              selection={{ item, index }}
              selected={chosen !== null && String(chosen.value) === String(item.value)}
              onPress={(selection) => setChosen(selection.item)}
              rowHeight={ROW_HEIGHT}
              testID={`restaurant-row-${String(item.value)}`}
            />
          )}
        />
        <View>
          <LoadingButton
            title={Translations.yourLocation.setLocationButton}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            isLoading={isLoading}
            onPress={setLocation}
            fullWidth
            testID="set-location-button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body is centred and stops at 640: a window 1000 wide shows 180 of grey on either side.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
  },
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
