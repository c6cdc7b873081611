/*
 * Connects the offline card to the store. Selectors feed offlineCardContent, which decides the
 * texts and names a button, and this component turns that name into a title, a handler and a test
 * id for AvailabilityCard. The rules for who may go back online belong in offlineCardContent; only
 * the wiring belongs here.
 */
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import {
  isMasterStatusOfflineSelector,
  isRestaurantLoadingSelector,
} from '../../session/restaurant/selectors';
import { setRestaurantStatus } from '../../session/restaurant/thunks';
import { isZendeskBlacklistedSelector } from '../../session/settings/selectors';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AvailabilityCard, type AvailabilityCardButton } from './AvailabilityCard';
import { goOnlineRequest } from './availabilityTypes';
import { OfflineCardButton, offlineCardContent } from './offlineCard';

const MESSAGE_US_ROUTE = 'MessageUs';

/** The availability panel's card while the restaurant is shown offline. */
export function OfflineAvailabilityCard(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(isRestaurantLoadingSelector);
  const isMasterOffline = useSelector(isMasterStatusOfflineSelector);
  // Handed on as stored, with no check here: offlineCardContent drops zero and anything that is
  // not a finite number.
  const onlineTimestamp = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails.onlineTimestamp,
  );
  const isZendeskBlacklisted = useSelector(isZendeskBlacklistedSelector);
  const companyName = useSelector((state: RootState) => appConfigSelector(state).companyName);
  const t = Translations.availability;
  const content = offlineCardContent({ isMasterOffline, onlineTimestamp, isZendeskBlacklisted, companyName });

  // Stays null when the content names no button, which happens when the platform took the
  // restaurant offline and the help desk is switched off.
  let button: AvailabilityCardButton | null = null;
  if (content.button === OfflineCardButton.MESSAGE_US) {
    button = {
      title: t.restaurantMasterOfflineAvailabilityCard.button,
      onPress: () => navigationNavigate(MESSAGE_US_ROUTE),
      isLoading,
      testID: 'availability-message-us',
    };
  } else if (content.button === OfflineCardButton.START_RECEIVING_ORDERS) {
    button = {
      title: t.restaurantOfflineAvailabilityCard.startReceivingOrders,
      // The event is logged before the request goes out, so a press counts whatever the reply is.
      // The dispatch is not awaited because nothing here depends on its end: the card goes away
      // when the store no longer says to show the restaurant as offline.
      onPress: () => {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.startReceivingOrders);
        void dispatch(setRestaurantStatus(goOnlineRequest));
      },
      isLoading,
      testID: 'availability-start-receiving',
    };
  }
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
}
