/*
 * Turns the selected ids of orders with updates into an attention tile. The length of the list is
 * the count shown, and a press hands the same list to the caller, so the number and the jump
 * target agree.
 */
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { AttentionTile } from './AttentionTile';
import { orderUpdatesTileIdsSelector } from './listedOrders';

/** Counts the listed orders with news not yet seen; drawn only while there are some. */
export function OrderUpdatesTile({ onPress }: { onPress: (ids: string[]) => void }) {
  const ids = useSelector(orderUpdatesTileIdsSelector);
  const color = useProductColor();
  // This return has to stay below the hooks, which must run on each render.
  if (ids.length === 0) return null;
  return (
    <AttentionTile
      title={Translations.liveOrderList.orderUpdates}
      count={ids.length}
      backgroundColor={color.accent}
      textColor={AppColors.white}
      testID="order-updates-tile"
      onPress={() => {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.tapOrderUpdatesTile);
        onPress(ids);
      }}
    />
  );
}
