/*
 * Chooses between two views of the restaurant from one store flag: the offline card, or a pair of
 * cards for food-preparation time and for going offline. The online cards change nothing
 * themselves; their buttons open modals, whose visibility is the only state kept here. The modal
 * for going offline dispatches the request, and the changed store then switches the view.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { dimens } from '../../shared/constants';
import {
  getRoundedFoodPrepMinutesSelector,
  isRestaurantLoadingSelector,
  shouldShowOfflineStatusSelector,
} from '../../session/restaurant/selectors';
import { formatString, Translations } from '../../i18n';
import { FoodTimeUpdateModal } from '../../orders/foodPrep/FoodTimeUpdateModal';
import { AvailabilityCard } from './AvailabilityCard';
import { OfflineAvailabilityCard } from './OfflineAvailabilityCard';
import { RestaurantOfflineModal } from './RestaurantOfflineModal';

const PANEL_PADDING = 16;

/** The availability panel: food-preparation time and going offline while online, the offline card otherwise. */
export function RestaurantAvailability(): ReactElement {
  const isLoading = useSelector(isRestaurantLoadingSelector);
  // The same rounded number appears on the card and goes to the modal as its current value, so the
  // two agree when it opens.
  const foodPrepMinutes = useSelector(getRoundedFoodPrepMinutesSelector);
  const shownOffline = useSelector(shouldShowOfflineStatusSelector);
  // Each modal is created when it opens, so it always starts afresh.
  const [foodPrepModalShown, setFoodPrepModalShown] = useState(false);
  // Both modals are rendered outside the online/offline choice, so an open one stays mounted if
  // the store switches the cards beneath it. It closes only through its onHide.
  const [offlineModalShown, setOfflineModalShown] = useState(false);

  // The empty dependency list logs the screen view once per mount; re-renders and a switch between
  // the online and offline cards do not log it again.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.availability);
  }, []);

  const t = Translations.availability;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="restaurant-availability">
      {shownOffline ? (
        <OfflineAvailabilityCard />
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
                // This event marks the wish to go offline. Confirming in the modal logs a separate
                // one, so a press that is then cancelled leaves only this.
                AnalyticsTracker.getInstance().trackEvent(GAEventName.stopReceivingOrders);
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

/**
 * flexGrow lets the content fill the scroll view when the cards are short, while taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: dimens.defaultPadding, paddingVertical: PANEL_PADDING, flexGrow: 1 },
});
