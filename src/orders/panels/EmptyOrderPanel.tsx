import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigationNavigate } from '../../app/navigation/NavigationService';
import { RouteName } from '../../app/root/routeNames';
import { Translations } from '../../i18n';
import { CustomIcon } from '../../ui/customIcon';
import { AppColors, LoadingButton, StyledText, VoskTextType } from '../../ui';
import { backOnlineText } from './backOnlineTime';

export interface EmptyOrderPanelProps {
  isRestoOnline: boolean;
  /** When the restaurant comes back online, epoch ms. */
  onlineTimestamp?: number | null;
  isRestoMasterOffline: boolean;
  isZendeskBlacklisted: boolean;
  isStartReceivingOrdersLoading: boolean;
  onStartReceivingOrderPressed: () => void;
  /** The brand's closed sign in the active language, drawn 400 points square. */
  renderClosedIcon?: ReactNode;
}

const openMessageUs = () => navigationNavigate(RouteName.MessageUs);

/** Fills the selected-order side when there is no order: "No Orders", or what being offline means. */
function EmptyOrderPanelView({
  isRestoOnline,
  onlineTimestamp,
  isRestoMasterOffline,
  isZendeskBlacklisted,
  isStartReceivingOrdersLoading,
  onStartReceivingOrderPressed,
  renderClosedIcon,
}: EmptyOrderPanelProps) {
  if (isRestoOnline) {
    return (
      <View style={styles.online} testID="empty-order-panel">
        <CustomIcon name="stop-receiving-orders" size={152} color={AppColors.disabledButton} />
        <StyledText type={VoskTextType.H3} color={AppColors.icon} style={styles.centred}>
          {Translations.selectedOrder.noOrders}
        </StyledText>
      </View>
    );
  }
  const showsBackOnline = typeof onlineTimestamp === 'number' && onlineTimestamp > 0 && !isRestoMasterOffline;
  const hasButton = !(isRestoMasterOffline && isZendeskBlacklisted);
  return (
    <ScrollView
      style={styles.offline}
      contentContainerStyle={styles.offlineContent}
      testID="empty-order-panel-offline"
    >
      <View style={styles.drawing}>{renderClosedIcon ?? null}</View>
      <StyledText type={VoskTextType.H3} style={styles.centred}>
        {isRestoMasterOffline
          ? Translations.selectedOrder.currentlyMasterOffline
          : Translations.selectedOrder.currentlyOffline}
      </StyledText>
      {showsBackOnline ? (
        <StyledText
          color={AppColors.orderDetailsCardLabel}
          style={[styles.centred, styles.line]}
          testID="empty-order-panel-back-online"
        >
          {backOnlineText(onlineTimestamp)}
        </StyledText>
      ) : null}
      {isRestoMasterOffline ? (
        <StyledText color={AppColors.orderDetailsCardLabel} style={[styles.centred, styles.line]}>
          {Translations.selectedOrder.currentlyMasterOfflineDescription}
        </StyledText>
      ) : null}
      <View style={styles.foot}>
        {hasButton ? (
          <LoadingButton
            testID="empty-order-panel-button"
            voskbutton
            raised={false}
            isLoading={isStartReceivingOrdersLoading}
            title={
              isRestoMasterOffline
                ? Translations.availability.restaurantMasterOfflineAvailabilityCard.button
                : Translations.selectedOrder.startReceivingOrders
            }
            onPress={isRestoMasterOffline ? openMessageUs : onStartReceivingOrderPressed}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

export const EmptyOrderPanel = memo(EmptyOrderPanelView);
EmptyOrderPanel.displayName = 'EmptyOrderPanel';

const styles = StyleSheet.create({
  online: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  offline: { flex: 1, backgroundColor: AppColors.white },
  offlineContent: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  drawing: { marginBottom: 20, alignItems: 'center' },
  centred: { textAlign: 'center', maxWidth: 520 },
  line: { marginTop: 10 },
  foot: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 30,
  },
});
