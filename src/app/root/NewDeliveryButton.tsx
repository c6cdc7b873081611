/*
 * Draws a button that opens the call-in delivery route, or nothing when the store's state does not
 * allow it. One selector combines the configuration, the settings and the restaurant's details
 * into a single yes or no. A press is reported to analytics first and then navigates.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { featureBlacklistSelector } from '../../api/config';
import { Translations } from '../../i18n';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { dimens } from '../constants';
import { navigationNavigate } from '../navigation/NavigationService';
import type { RootState } from '../store';
import { RouteName } from './routeNames';

/**
 * All three conditions must hold. The blacklist works in reverse: a set submitNewOrder entry hides
 * the button even when the other two are true. The comparison with true counts details without
 * isDelco as a no.
 */
const mayRequestCouriers = (state: RootState): boolean =>
  !featureBlacklistSelector(state).submitNewOrder &&
  state.settings.requestCourierFeatureEnabled &&
  state.restaurant.restaurantDetails.isDelco === true;

/** Starts a call-in delivery, for a restaurant whose orders the platform's couriers deliver. */
export function NewDeliveryButton(): ReactElement | null {
  // The selector returns a boolean, so changes elsewhere in the state redraw the button only when
  // the answer flips.
  const shown = useSelector(mayRequestCouriers);
  const colors = useProductColor();
  // Placed after both hooks, so their order stays the same when the button appears or disappears.
  if (!shown) return null;
  return (
    <FeedbackTouchable
      style={[styles.button, { backgroundColor: colors.accent }]}
      onPress={() => {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.callInOrderButtonTapped);
        navigationNavigate(RouteName.CallInDelcoClosed);
      }}
      role="button"
      testID="home-new-delivery"
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="plus" size={28} color="white" />
        <StyledText type={VoskTextType.BUTTON} white style={styles.label}>
          {Translations.liveOrderList.newDelivery}
        </StyledText>
      </View>
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: dimens.bottomButtonHeight, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
});
