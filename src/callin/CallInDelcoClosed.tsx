import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { dimens } from '../app/constants';
import {
  getCurrentRoute,
  navigationBack,
  navigationCustomReset,
  navigationNavigate,
} from '../app/navigation/NavigationService';
import { RouteName } from '../app/root/routeNames';
import type { AppDispatch, RootState } from '../app/store';
import { Translations } from '../i18n';
import { AppColors } from '../ui/colors';
import { CustomIcon } from '../ui/customIcon';
import { useProductColor } from '../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../ui/text';
import { FeedbackTouchable } from '../ui/touch';
import { LoadingButton, LoadingButtonStyle, ToolBar } from '../ui/widgets';
import { checkIfDeliveryZonesAreAvailable } from './availabilityCheck';
import { setFocusOnStart } from './callInOrdersSlice';

const selectCheck = (state: RootState) => ({
  isLoading: state.callInOrders.isCheckAvailableZonesLoading,
  isAsapOpened: state.callInOrders.isAsapOpened,
  closedText: state.callInOrders.callInDelcoClosedText,
});

/**
 * The address screen replaces this one: going back from it leads to Home.
 * Only while this screen is shown, so that a reply arriving after staff left
 * (or opened help) takes nobody anywhere.
 */
function openAddressSelector(dispatch: AppDispatch): void {
  if (getCurrentRoute() !== RouteName.CallInDelcoClosed) return;
  dispatch(setFocusOnStart(true));
  navigationCustomReset(1, [{ routeName: RouteName.Home }, { routeName: RouteName.CallInAddressSelector }]);
}

/**
 * The first screen of a new delivery: asks whether a courier can come as soon
 * as possible now, goes straight on to the address when one can, and otherwise
 * says when delivery is available and offers to pre-order for later.
 */
export function CallInDelcoClosed(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useProductColor();
  const { isLoading, isAsapOpened, closedText } = useSelector(selectCheck, shallowEqual);
  // Values left by an earlier flow must not pass this one on before its own check ran.
  const checkRan = useRef(false);

  // Before the first paint, so the spinner shows instead of an old answer.
  useLayoutEffect(() => {
    void dispatch(checkIfDeliveryZonesAreAvailable());
  }, [dispatch]);

  useEffect(() => {
    if (isLoading) {
      checkRan.current = true;
      return;
    }
    if (checkRan.current && isAsapOpened) openAddressSelector(dispatch);
  }, [dispatch, isLoading, isAsapOpened]);

  return (
    <View style={styles.screen} testID="call-in-delco-closed">
      <ToolBar
        title={Translations.callInDelcoClosed.screenName}
        leftIcon="close"
        onLeftIconClick={navigationBack}
        leftButtonTestID="call-in-delco-closed-close"
      />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} testID="call-in-delco-closed-loading" />
        </View>
      ) : (
        <View style={styles.centre}>
          <View style={styles.column} testID="call-in-delco-closed-view">
            <CustomIcon name="delivery_unavailable" size={48} color={AppColors.icon} />
            <StyledText type={VoskTextType.H3} style={styles.title}>
              {Translations.callInDelcoClosed.deliveryUnavailableTitle}
            </StyledText>
            <StyledText style={styles.text} testID="call-in-delco-closed-text">
              {closedText}
            </StyledText>
            <FeedbackTouchable
              onPress={() => navigationNavigate(RouteName.HelpAndSupport)}
              style={styles.help}
              role="button"
              testID="call-in-delco-closed-help"
            >
              <StyledText type={VoskTextType.BUTTON} color={colors.accent}>
                {Translations.callInDelcoClosed.help}
              </StyledText>
            </FeedbackTouchable>
            <LoadingButton
              title={Translations.callInDelcoClosed.placeOrderForLaterTime}
              onPress={() => openAddressSelector(dispatch)}
              loadingButtonStyle={LoadingButtonStyle.RAISED}
              buttonColor={colors.accent}
              fullWidth
              testID="call-in-delco-closed-pre-order"
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dimens.defaultPadding },
  column: { width: '100%', maxWidth: dimens.defaultWrapper, alignItems: 'center' },
  title: { marginTop: dimens.defaultPadding, textAlign: 'center' },
  text: { marginTop: dimens.defaultSmallPadding, textAlign: 'center' },
  help: { margin: dimens.defaultPadding, paddingHorizontal: dimens.defaultSmallPadding, paddingVertical: 6 },
});
