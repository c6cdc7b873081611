/*
 * Draws the button that opens the call-in courier flow, and holds the rule for offering it. The
 * rule is a plain function of three flags, and the selector feeds it from the store. The button
 * does not consult the rule itself, so whoever draws it has to check the selector first.
 */
import { StyleSheet } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { featureBlacklistSelector } from '../../api/config';
import { dimens } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

/** The button is offered when the brand allows it, the advanced setting is on and the platform delivers. */
export function isNewDeliveryShown(
  blacklistHidesIt: boolean,
  featureEnabled: boolean,
  isDelco: boolean,
): boolean {
  // All three conditions must hold: `(false, true, true)` gives true, while a blacklisted feature
  // gives false whatever the other two say.
  return !blacklistHidesIt && featureEnabled && isDelco;
}

/**
 * The comparisons with `true` settle missing values: an unset blacklist entry does not hide the
 * button, but an unset `isDelco` does.
 */
export const newDeliveryShownSelector = (state: RootState): boolean =>
  isNewDeliveryShown(
    featureBlacklistSelector(state).submitNewOrder === true,
    state.settings.requestCourierFeatureEnabled,
    state.restaurant.restaurantDetails.isDelco === true,
  );

/** Starts a courier request for an order taken by telephone. */
export function NewDeliveryButton({ accent }: { accent: string }) {
  return (
    <FeedbackTouchable
      style={[styles.button, { backgroundColor: accent }]}
      role="button"
      testID="new-delivery-button"
      onPress={() => {
        // The tap is tracked before the navigation call, so it is recorded as a tap whatever the
        // flow leads to.
        AnalyticsTracker.getInstance().trackEvent(GAEventName.callInOrderButtonTapped);
        navigationNavigate('CallInDelcoClosed');
      }}
    >
      <MaterialCommunityIcons name="plus" size={28} color={AppColors.white} />
      <StyledText type={VoskTextType.BUTTON} white style={styles.text}>
        {Translations.liveOrderList.newDelivery}
      </StyledText>
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: dimens.bottomButtonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6 },
});
