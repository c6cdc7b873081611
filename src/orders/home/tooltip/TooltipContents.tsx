import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { doesDeviceHasSmallWidthSelector } from '../../../session/navigation/helperSlice';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets/LoadingButton';
import { AlertDiamondIcon } from '../../drawings';
import { CancelledOrderDrawing } from './CancelledOrderDrawing';
import { deactivatedText, urgentTexts } from './tooltipTexts';
import { useTooltipContext } from './TooltipContext';

export function UrgentNewOrderTooltip() {
  const { unacceptedOrders, actions, buttonColor } = useTooltipContext();
  const { title, line } = urgentTexts(unacceptedOrders);
  return (
    <View style={styles.row} testID="urgent-new-order-tooltip">
      <AlertDiamondIcon dimension={20} />
      <View style={styles.texts}>
        <StyledText type={VoskTextType.H3}>{title}</StyledText>
        <StyledText color={AppColors.icon}>{line}</StyledText>
      </View>
      <LoadingButton
        title={Translations.urgentNewOrderTooltip.viewOrder}
        loadingButtonStyle={LoadingButtonStyle.FLAT_ROUNDED_BORDER}
        buttonColor={buttonColor}
        onPress={actions.handleUrgentNewOrderPress}
        testID="tooltip-view-order"
      />
    </View>
  );
}

export function CancelledOrdersTooltip() {
  const { cancelledOrders, actions, buttonColor, iconColor } = useTooltipContext();
  const t = Translations.cancelledOrdersTooltip;
  const single = cancelledOrders.length === 1 ? cancelledOrders[0] : undefined;
  // On a phone the full-size drawing would leave the title a word's width: it is drawn smaller.
  const drawing = useSelector(doesDeviceHasSmallWidthSelector) ? SMALL_DRAWING : DRAWING;
  return (
    <FeedbackTouchable
      style={styles.cancelled}
      onPress={actions.handleCancelledOrderPress}
      testID="cancelled-orders-tooltip"
      role="button"
    >
      <View
        style={[styles.cancelledBlock, { backgroundColor: buttonColor }]}
        testID="cancelled-tooltip-block"
      >
        {single ? (
          <>
            <StyledText type={VoskTextType.H3} white testID="cancelled-tooltip-number">
              {`#${String(single.orderNumber).slice(4)}`}
            </StyledText>
            <StyledText type={VoskTextType.BUTTON} white style={styles.halfOpaque}>
              {t.tap}
            </StyledText>
          </>
        ) : (
          <StyledText type={VoskTextType.BODY1} white>
            {t.tap}
          </StyledText>
        )}
      </View>
      <View style={styles.cancelledTitle}>
        <StyledText type={VoskTextType.H3} white testID="cancelled-tooltip-title">
          {single ? t.singleCancelled : `${cancelledOrders.length} ${t.multipleCancelled}`}
        </StyledText>
      </View>
      <View style={styles.drawing}>
        <CancelledOrderDrawing {...drawing} color={iconColor ?? AppColors.red} />
      </View>
    </FeedbackTouchable>
  );
}

export function DeactivatedItemsTooltip() {
  const { deactivatedMenuItems } = useTooltipContext();
  if (!deactivatedMenuItems) return null;
  return (
    <ScrollView style={styles.scroll} testID="deactivated-items-tooltip">
      <StyledText type={VoskTextType.BODY1}>{deactivatedText(deactivatedMenuItems)}</StyledText>
    </ScrollView>
  );
}

const DRAWING = { width: 100, height: 85 };
const SMALL_DRAWING = { width: 64, height: 54 };

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  cancelled: { flex: 1, flexDirection: 'row', alignItems: 'stretch', minHeight: 85 },
  // A quarter of the box, but never narrower than the short number and "Tap to View" on a phone.
  cancelledBlock: { flex: 1, minWidth: 88, alignItems: 'center', justifyContent: 'center', padding: 8 },
  halfOpaque: { opacity: 0.5 },
  cancelledTitle: { flex: 3, justifyContent: 'center', paddingHorizontal: 16 },
  drawing: { justifyContent: 'flex-end' },
  scroll: { flex: 1, maxHeight: 100, padding: 16 },
});
