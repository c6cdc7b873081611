/*
 * Turns what the device can print, the map conditions and the menu kind chosen by the parent into
 * a row of buttons, with the customer's delivery instructions below. The buttons are gathered in
 * an array on each render, and the band around them is drawn only when that array is not empty.
 * Print, help and feedback go back to the parent through callbacks, while the map button
 * dispatches to the store itself. The print choice modal sits beside the band and opens only when
 * the device can print in both ways.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppConfigContext } from '../../session/context/appConfigContext';
import { RestaurantType } from '../../shared/constants';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { bottomMenuType } from '../help/bottomMenuType';
import type { DetailedOrder } from '../records';
import { shouldShowMap } from '../selectedOrder';
import { setIsMapShowing } from '../selectedOrderSlice';
import { PrintChoiceModal } from './PrintChoiceModal';
import { deviceSupportsGroceryPrinting, isPrinterEnabledSelector } from './printingServices';

export interface OrderActionButtonsProps {
  /**
   * Null gives neither a help nor a feedback button; HELP gives the help one, and another kind
   * gives feedback.
   */
  type: bottomMenuType | null;
  isDelcoResto: boolean;
  selectedOrder: DetailedOrder;
  shouldHideDeliverInstructionsFromDelco: boolean;
  shouldShowHelpRequested: boolean;
  isHelpActionLoading: boolean;
  /**
   * Called while drawing, with the flag already filled in; the function it returns is the real
   * press handler.
   */
  handleOrderActionClick: (isHelp: boolean) => () => void;
  onPrinterOrderPressed: () => void;
  onPrintGroceryOrderPressed: () => void;
  isLoadingPrintURL: boolean;
  /** A past order: it has no map panel, and the live order's map is not its own. */
  isOrderHistory?: boolean;
}

const restaurantTypeSelector = (state: RootState) => state.restaurant.restaurantDetails?.restaurantType;

/** The buttons over the order: print, map, and help or feedback, with the delivery instructions under them. */
export const OrderActionButtons = memo(function OrderActionButtons(props: OrderActionButtonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const receiptPrinting = useSelector(isPrinterEnabledSelector);
  const restaurantType = useSelector(restaurantTypeSelector);
  const config = useAppConfigContext();
  // Starts false, so until the device has answered only receipt printing can bring up the print
  // button.
  const [pagePrinting, setPagePrinting] = useState(false);
  const [isChoiceOpen, setChoiceOpen] = useState(false);
  // The setting is text among the translations, hence the comparison with 'true': a plain truth
  // test would also accept 'false'.
  const withIcons = Translations.showActionButtonIcons === 'true';
  const t = Translations.orderDetails;
  const order = props.selectedOrder;

  // Asked once, when the strip first shows.
  useEffect(() => {
    if (restaurantType !== RestaurantType.GROCERY) return undefined;
    // Cleared by the clean-up, so an answer that arrives after the strip has gone sets no state. A
    // failed check is swallowed and leaves page printing off.
    let live = true;
    deviceSupportsGroceryPrinting()
      .then((supported) => live && setPagePrinting(supported))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All three conditions must hold. An order without a delivery passes undefined as the status, so
  // shouldShowMap has the last word on that case too.
  const showMap =
    !props.isOrderHistory &&
    config.remoteConfig.restaurant_toggle_should_render_map &&
    shouldShowMap(order.delivery?.status);
  // The choice follows what this device can print: both, or straight to the one there is.
  const onPrint = (): void => {
    // Both ways must be tested first, or the choice would never open. The last branch needs no
    // test of its own: the button is drawn only if one of the two ways exists, so by then it is
    // the receipt printer.
    if (receiptPrinting && pagePrinting) setChoiceOpen(true);
    else if (pagePrinting) props.onPrintGroceryOrderPressed();
    else props.onPrinterOrderPressed();
  };

  // The testID doubles as the React key, so it must be unique within the strip. Content, when
  // given, takes the place of both icon and label, which is how the help button shows its spinner.
  const button = (
    testID: string,
    label: string,
    icon: string | null,
    onPress: () => void,
    content?: ReactNode,
  ) => (
    <FeedbackTouchable key={testID} onPress={onPress} style={styles.button} role="button" testID={testID}>
      {content ?? (
        <View style={styles.buttonContent}>
          {withIcons && icon ? (
            <MaterialCommunityIcons name={icon} size={20} color={AppColors.darkGrey} />
          ) : null}
          <StyledText style={styles.buttonText}>{label}</StyledText>
        </View>
      )}
    </FeedbackTouchable>
  );

  // The order of the pushes is the order on screen: print, map, then help or feedback.
  const buttons: ReactNode[] = [];
  if (receiptPrinting || pagePrinting) buttons.push(button('action-print', t.print, 'printer', onPrint));
  if (showMap) buttons.push(button('action-map', t.map, 'map-marker', () => dispatch(setIsMapShowing(true))));
  // Once help has been requested, a plain view with its own key replaces the button. It has no
  // press handler, so no further request can start from here.
  if (props.type === bottomMenuType.HELP) {
    buttons.push(
      props.shouldShowHelpRequested ? (
        <View key="help-requested" style={styles.button} testID="action-help-requested">
          <StyledText style={[styles.buttonText, { color: AppColors.lessDarkGray }]}>
            {t.helpRequested}
          </StyledText>
        </View>
      ) : (
        button(
          'action-help',
          t.help,
          'help-circle',
          props.handleOrderActionClick(true),
          props.isHelpActionLoading ? <ActivityIndicator color={AppColors.darkGrey} /> : undefined,
        )
      ),
    );
  } else if (props.type) {
    // With a null icon this button shows its label alone, even where icons are switched on.
    buttons.push(button('action-feedback', t.feedback, null, props.handleOrderActionClick(false)));
  }

  const instructions = order.specialInstructions;
  // Both flags are needed: with the setting on, a restaurant that is not Delco still sees the
  // instructions.
  const hideInstructions = props.shouldHideDeliverInstructionsFromDelco && props.isDelcoResto;
  return (
    <View>
      <View style={styles.divider} />
      {buttons.length > 0 ? <View style={styles.band}>{buttons}</View> : null}
      {instructions && !hideInstructions ? (
        <View style={styles.instructions} testID="delivery-instructions">
          <StyledText>
            {t.deliveryInstructions}
            <StyledText color={AppColors.red}>{`"${instructions}"`}</StyledText>
          </StyledText>
        </View>
      ) : null}
      <PrintChoiceModal
        visible={isChoiceOpen}
        onClose={() => setChoiceOpen(false)}
        onPrintReceipt={props.onPrinterOrderPressed}
        onPrintOrderList={props.onPrintGroceryOrderPressed}
        isLoadingPrintURL={props.isLoadingPrintURL}
      />
    </View>
  );
});

/**
 * The buttons grow to share the width of the band and wrap onto another row when they do not fit.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider },
  band: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    padding: 8,
    gap: 8,
  },
  button: {
    flexGrow: 1,
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: AppColors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { fontFamily: CoreSansA.BOLD },
  instructions: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 12 },
});
