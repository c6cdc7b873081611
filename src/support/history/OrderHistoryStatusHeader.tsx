import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../api/analytics';
import { navigationReset } from '../../session/navigation/NavigationService';
import { Translations } from '../../i18n';
import { OrderStatus } from '../../orders/enums';
import type { DetailedOrder } from '../../orders/records';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { MaterialCommunityIcons, type MaterialIconName } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

const SPACE = 30;
const ICON_SIZE = 42;

type HeaderTexts = typeof Translations.orderHistoryHeader;

interface StatusLook {
  /** A community icon; without one the app's own "in-progress" glyph. */
  icon?: MaterialIconName;
  text: (texts: HeaderTexts) => string;
}

const IN_PROGRESS_LOOK: StatusLook = { text: (t) => t.inProgress };

// A rejected order never went through, as a cancelled one: the live list files
// both as cancelled, and so does this header. Any status without a look of its
// own is shown in progress, as the list shows it.
const LOOKS: Readonly<Record<string, StatusLook>> = {
  [OrderStatus.COMPLETED]: { icon: 'checkbox-marked-circle', text: (t) => t.orderCompleted },
  [OrderStatus.CANCELLED]: { icon: 'close-circle', text: (t) => t.orderCancelled },
  [OrderStatus.REJECTED]: { icon: 'close-circle', text: (t) => t.orderCancelled },
};

const statusLookOf = (status: string | undefined): StatusLook =>
  (status !== undefined ? LOOKS[status] : undefined) ?? IN_PROGRESS_LOOK;

function checkStatus(): void {
  AnalyticsTracker.getInstance().trackEvent(GAEventName.checkStatus, GAEventAction.click);
  navigationReset('Home');
}

export interface OrderHistoryStatusHeaderProps {
  selectedOrder: DetailedOrder;
  accentColor: string;
}

/** The status block on top of a past order; an order still in progress offers CHECK STATUS. */
function OrderHistoryStatusHeaderView({
  selectedOrder,
  accentColor,
}: OrderHistoryStatusHeaderProps): ReactElement {
  const look = statusLookOf(selectedOrder.status);
  const texts = Translations.orderHistoryHeader;
  return (
    <View style={styles.block} testID="order-history-status-header">
      {look.icon ? (
        <MaterialCommunityIcons
          name={look.icon}
          size={ICON_SIZE}
          color={AppColors.darkGrey}
          testID={`status-icon-${look.icon}`}
        />
      ) : (
        <CustomIcon
          name="in-progress"
          size={ICON_SIZE}
          color={AppColors.darkGrey}
          testID="status-icon-in-progress"
        />
      )}
      <StyledText style={styles.text} testID="order-history-status-text">
        {look.text(texts)}
      </StyledText>
      {selectedOrder.status === OrderStatus.IN_PROGRESS ? (
        <FeedbackTouchable
          onPress={checkStatus}
          style={styles.button}
          role="button"
          testID="order-history-check-status"
        >
          <StyledText type={VoskTextType.BUTTON} color={accentColor}>
            {texts.checkStatus}
          </StyledText>
        </FeedbackTouchable>
      ) : null}
    </View>
  );
}

export const OrderHistoryStatusHeader = memo(OrderHistoryStatusHeaderView);

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, alignItems: 'center', padding: SPACE },
  text: { marginTop: SPACE, textAlign: 'center' },
  button: { marginTop: SPACE, paddingHorizontal: 10, paddingVertical: 6 },
});
