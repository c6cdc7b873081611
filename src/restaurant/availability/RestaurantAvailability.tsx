import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import { dimens } from '../../app/constants';
import { navigationNavigate } from '../../app/navigation/NavigationService';
import {
  getRoundedFoodPrepMinutesSelector,
  isMasterStatusOfflineSelector,
  isRestaurantLoadingSelector,
  shouldShowOfflineStatusSelector,
} from '../../app/restaurant/selectors';
import { setRestaurantStatus } from '../../app/restaurant/thunks';
import { isZendeskBlacklistedSelector } from '../../app/settings/selectors';
import type { AppDispatch, RootState } from '../../app/store';
import { formatString, Translations } from '../../i18n';
import { FoodTimeUpdateModal } from '../../orders/foodPrep/FoodTimeUpdateModal';
import { AvailabilityCard } from './AvailabilityCard';
import { goOnlineRequest } from './availabilityTypes';
import { OfflineCardButton, offlineCardContent } from './offlineCard';
import { RestaurantOfflineModal } from './RestaurantOfflineModal';

const MESSAGE_US_ROUTE = 'MessageUs';

/** The availability panel: food-preparation time and going offline while online, the offline card otherwise. */
export function RestaurantAvailability(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(isRestaurantLoadingSelector);
  const foodPrepMinutes = useSelector(getRoundedFoodPrepMinutesSelector);
  const isMasterOffline = useSelector(isMasterStatusOfflineSelector);
  const shownOffline = useSelector(shouldShowOfflineStatusSelector);
  const onlineTimestamp = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails.onlineTimestamp,
  );
  const isZendeskBlacklisted = useSelector(isZendeskBlacklistedSelector);
  const companyName = useSelector((state: RootState) => appConfigSelector(state).companyName);
  const [foodPrepModalShown, setFoodPrepModalShown] = useState(false);
  const [offlineModalShown, setOfflineModalShown] = useState(false);

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.availability);
  }, []);

  const t = Translations.availability;
  const tracker = AnalyticsTracker.getInstance();

  const offlineCard = () => {
    const content = offlineCardContent({
      isMasterOffline,
      onlineTimestamp,
      isZendeskBlacklisted,
      companyName,
    });
    const button =
      content.button === OfflineCardButton.MESSAGE_US
        ? {
            title: t.restaurantMasterOfflineAvailabilityCard.button,
            onPress: () => navigationNavigate(MESSAGE_US_ROUTE),
            isLoading,
            testID: 'availability-message-us',
          }
        : content.button === OfflineCardButton.START_RECEIVING_ORDERS
          ? {
              title: t.restaurantOfflineAvailabilityCard.startReceivingOrders,
              onPress: () => {
                tracker.trackEvent(GAEventName.startReceivingOrders);
                void dispatch(setRestaurantStatus(goOnlineRequest));
              },
              isLoading,
              testID: 'availability-start-receiving',
            }
          : null;
    return (
      <AvailabilityCard
        title={t.restaurantOfflineAvailabilityCard.title}
        value={content.value}
        description={content.description}
        note={content.backOnlineMessage}
        button={button}
        testID="availability-offline-card"
      />
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="restaurant-availability">
      {shownOffline ? (
        offlineCard()
      ) : (
        <>
          <AvailabilityCard
            title={t.currentFoodPrepTimeCard.title}
            value={formatString(t.currentFoodPrepTimeCard.currentTime, foodPrepMinutes)}
            description={t.currentFoodPrepTimeCard.description}
            button={{
              title: t.currentFoodPrepTimeCard.updateFoodPrepTimeButton,
              glyph: 'regular-hours',
              onPress: () => setFoodPrepModalShown(true),
              isLoading,
              testID: 'availability-update-food-prep',
            }}
            testID="availability-food-prep-card"
          />
          <AvailabilityCard
            title={t.restaurantAvailabilityCard.title}
            value={t.restaurantAvailabilityCard.online}
            description={t.restaurantAvailabilityCard.description}
            button={{
              title: t.restaurantAvailabilityCard.stopReceivingOrders,
              glyph: 'stop-receiving-orders',
              onPress: () => {
                tracker.trackEvent(GAEventName.stopReceivingOrders);
                setOfflineModalShown(true);
              },
              testID: 'availability-stop-receiving',
            }}
            testID="availability-online-card"
          />
        </>
      )}
      {foodPrepModalShown ? (
        <FoodTimeUpdateModal
          isVisible
          currentMins={foodPrepMinutes}
          onHide={() => setFoodPrepModalShown(false)}
        />
      ) : null}
      {offlineModalShown ? (
        <RestaurantOfflineModal isVisible onHide={() => setOfflineModalShown(false)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dimens.defaultPadding, paddingVertical: 16, flexGrow: 1 },
});
