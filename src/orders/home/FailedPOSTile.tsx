/*
 * Selects the ids of the failed orders from the store and shows their number in an attention tile.
 * A press is tracked first and then hands the full id list to the parent, which decides where to
 * go.
 */
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { AttentionTile } from './AttentionTile';
import { failedPOSTileIdsSelector } from './listedOrders';

/** Counts the listed orders whose till injection failed; drawn only while there are some. */
export function FailedPOSTile({ onPress }: { onPress: (ids: string[]) => void }) {
  const ids = useSelector(failedPOSTileIdsSelector);
  const color = useProductColor();
  // Stays below both hooks, which React needs called in the same order on every render, whether or
  // not there are ids.
  if (ids.length === 0) return null;
  return (
    <AttentionTile
      title={Translations.liveOrderList.posError}
      count={ids.length}
      backgroundColor={color.primaryOffline}
      textColor={AppColors.listSelected}
      testID="failed-pos-tile"
      onPress={() => {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.tapFailedPOSTile);
        onPress(ids);
      }}
    />
  );
}
