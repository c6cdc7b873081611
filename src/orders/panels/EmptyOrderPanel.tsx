/*
 * Fills the order pane while no order is shown, in one of two layouts. An online restaurant gets a
 * centred icon and text; an offline one gets a scrolling column with the closed sign, the reason,
 * an optional return time and usually a button. The master-offline flag decides the wording and
 * what the button does. The measured pane width is the only state and serves to size the closed
 * sign.
 */
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { onShownLayout } from '../../ui/hooks/shownLayout';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import { Translations } from '../../i18n';
import { CustomIcon } from '../../ui/customIcon';
import { AppColors, LoadingButton, StyledText, VoskTextType } from '../../ui';
import { backOnlineText } from './backOnlineTime';

export interface EmptyOrderPanelProps {
  /**
   * Takes precedence: when true, the other props have no effect on what is drawn.
   */
  isRestoOnline: boolean;
  /** When the restaurant comes back online, epoch ms. */
  onlineTimestamp?: number | null;
  /**
   * Switches the title, adds a description, hides the return time and turns the button into one
   * that opens the message screen.
   */
  isRestoMasterOffline: boolean;
  /**
   * Matters only together with isRestoMasterOffline, where it removes the button.
   */
  isZendeskBlacklisted: boolean;
  isStartReceivingOrdersLoading: boolean;
  /**
   * Called only when the restaurant is offline but not master offline; otherwise the button
   * navigates instead.
   */
  onStartReceivingOrderPressed: () => void;
  /**
   * The brand's closed sign in the active language: a drawing, or a function
   * that draws it at the side given (400 points, less only in a narrower pane).
   */
  renderClosedIcon?: ReactNode | ((dimension: number) => ReactNode);
}

/**
 * Kept outside the component because it needs no props, which also gives the button the same
 * function on every render.
 */
const openMessageUs = () => navigationNavigate(RouteName.MessageUs);

const CLOSED_SIGN_SIDE = 400;
/**
 * Used both by the column's style and by closedSignSide, so the computed side keeps matching the
 * space really left between the paddings.
 */
const COLUMN_PADDING = 30;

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
  // The sign is 400 points square, smaller only where the pane is narrower, so it is never cut off.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = onShownLayout((layout) => setWidth(layout.width));
  // This early return has to stay below useState, since hooks must run in the same order when the
  // restaurant goes on or offline.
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
  // Null, undefined, 0 and NaN all mean no known time, and the line is left out. Keeping the test
  // in a const also lets TypeScript treat onlineTimestamp as a number where the text is built.
  const showsBackOnline = typeof onlineTimestamp === 'number' && onlineTimestamp > 0 && !isRestoMasterOffline;
  // The button goes only when both flags are true. A blacklisted restaurant that is merely offline
  // keeps it, because there it starts receiving orders and does not lead to messaging.
  const hasButton = !(isRestoMasterOffline && isZendeskBlacklisted);
  return (
    <ScrollView
      style={styles.offline}
      contentContainerStyle={styles.offlineContent}
      testID="empty-order-panel-offline"
      onLayout={onLayout}
    >
      <View style={styles.drawing}>
        {typeof renderClosedIcon === 'function'
          ? renderClosedIcon(closedSignSide(width))
          : (renderClosedIcon ?? null)}
      </View>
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

/**
 * Before the first layout the width is null, so the sign is first drawn at full size and corrected
 * once the pane has been measured.
 */
function closedSignSide(width: number | null): number {
  if (width === null || width <= 0) return CLOSED_SIGN_SIDE;
  // Both paddings come off first: a 360 wide pane gives 300, and from 460 upwards the result stays
  // 400. Below 60 the difference is negative, and the outer Math.max turns it into 0.
  return Math.max(0, Math.min(CLOSED_SIGN_SIDE, width - 2 * COLUMN_PADDING));
}

/**
 * The comparison is shallow, so an element or inline function passed as renderClosedIcon defeats
 * it when recreated on each parent render.
 */
export const EmptyOrderPanel = memo(EmptyOrderPanelView);
EmptyOrderPanel.displayName = 'EmptyOrderPanel';

/**
 * In the offline layout flexGrow on both the content and the foot pushes the button to the bottom
 * of a tall pane, while content taller than the pane simply scrolls.
 */
const styles = StyleSheet.create({
  online: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  offline: { flex: 1, backgroundColor: AppColors.white },
  offlineContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: COLUMN_PADDING,
    paddingVertical: 20,
  },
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
