import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationNavigate } from '../../../session/navigation/NavigationService';
import { Translations } from '../../../i18n';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { usePickOrder } from '../useLiveOrders';
import { CancelledOrdersTooltip, DeactivatedItemsTooltip, UrgentNewOrderTooltip } from './TooltipContents';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import { ActionKey, TooltipType } from './tooltipState';
import { useTooltip } from './useTooltip';
import { useTooltipDynamicStyle } from './useTooltipDynamicStyle';
import { onShownHeight } from '../../../ui/hooks/shownLayout';

const CONTENT = {
  [TooltipType.URGENT_NEW_ORDER]: UrgentNewOrderTooltip,
  [TooltipType.CANCELLED]: CancelledOrdersTooltip,
  [TooltipType.MENU_ITEMS_DEACTIVATED]: DeactivatedItemsTooltip,
};

/** The space between the box and the edges of Home. */
export const TOOLTIP_MARGIN = 20;

/** The box over the bottom of Home that points staff at what is most urgent; its height is told while it shows (0 once gone). */
export function HomeTooltip({ onHeightChange }: { onHeightChange?: (height: number) => void }) {
  const pickOrder = usePickOrder();
  const { state, dispatch } = useTooltip();
  const look = useTooltipDynamicStyle(state.type);

  const value = useMemo<TooltipContextValue>(
    () => ({
      buttonColor: look.buttonColor,
      iconColor: look.iconColor,
      cancelledOrders: state.cancelledOrders,
      unacceptedOrders: state.unacceptedOrders,
      deactivatedMenuItems: state.deactivatedMenuItems,
      actions: {
        handleUrgentNewOrderPress: () => {
          const urgent = state.urgentNewOrders[0]?.id;
          if (urgent !== undefined) pickOrder(urgent);
          dispatch({ key: ActionKey.URGENT_NEW_ORDER_PRESS });
        },
        handleDismissPress: () => dispatch({ key: ActionKey.HIDE }),
        handleCancelledOrderPress: () => {
          const cancelled = state.cancelledOrders[0]?.id;
          if (cancelled !== undefined) pickOrder(cancelled);
          dispatch({ key: ActionKey.CANCELLED_ORDER_PRESS });
        },
        handleViewItemsPress: () => {
          dispatch({ key: ActionKey.HIDE });
          navigationNavigate('MenuManagement');
        },
      },
    }),
    [pickOrder, dispatch, look.buttonColor, look.iconColor, state],
  );

  const isShown = state.isVisible && state.type !== undefined;
  useEffect(() => {
    if (!isShown) onHeightChange?.(0);
  }, [isShown, onHeightChange]);

  if (!isShown || state.type === undefined) return null;
  const Content = CONTENT[state.type];
  const isDeactivated = state.type === TooltipType.MENU_ITEMS_DEACTIVATED;
  return (
    <TooltipContext.Provider value={value}>
      <View
        style={[styles.box, { backgroundColor: look.backgroundColor }]}
        onLayout={onShownHeight((height) => onHeightChange?.(height))}
        testID="home-tooltip"
      >
        <Content />
        {isDeactivated ? (
          <FeedbackTouchable
            style={styles.end}
            onPress={value.actions.handleViewItemsPress}
            testID="tooltip-view-items"
            role="button"
          >
            <StyledText type={VoskTextType.BUTTON} color={look.dismissIconColor}>
              {Translations.deactivatedItemsTooltip.viewItems}
            </StyledText>
          </FeedbackTouchable>
        ) : (
          <FeedbackTouchable
            style={styles.end}
            onPress={value.actions.handleDismissPress}
            testID="tooltip-dismiss"
            role="button"
            aria-label="close"
          >
            <MaterialCommunityIcons name="close" size={24} color={look.dismissIconColor} />
          </FeedbackTouchable>
        )}
      </View>
    </TooltipContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: TOOLTIP_MARGIN,
    right: TOOLTIP_MARGIN,
    bottom: TOOLTIP_MARGIN,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  end: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
});
