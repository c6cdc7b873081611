/*
 * Shows at most one dismissible banner for an order. The choice is made elsewhere, by
 * chooseLiveOrderBanner, from the failed-till flag, the badge and the courier setting; this
 * component only turns the result into colours, an icon and a close action. Closing changes no
 * local state: it dispatches a removal for the order, and the banner goes once new props lead to
 * another choice.
 */
import { useDispatch } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import type { BrandColors } from '../../api/config';
import type { AppDispatch } from '../../app/store';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { PosErrorIcon } from '../../ui/widgets/PosErrorIcon';
import { removeBadgeFromList } from '../badgeActions';
import { OrderItemChangeBadge, type OrderBadge } from '../badges';
import { DollarFilledIcon } from '../drawings';
import { removeFromFailedPOSList } from '../failedPOSActions';
import { LiveOrderBanner } from './LiveOrderBanner';
import { chooseLiveOrderBanner } from './liveOrderBannerChoice';

export interface SelectedOrderBannerProps {
  orderId: string;
  hasFailedPOS: boolean;
  badgeInfo: OrderBadge | null;
  isCourierDetailsBlacklisted: boolean;
  colors: BrandColors;
}

/** The one banner over a live order, closed by a touch. */
export function SelectedOrderBanner({
  orderId,
  hasFailedPOS,
  badgeInfo,
  isCourierDetailsBlacklisted,
  colors,
}: SelectedOrderBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const choice = chooseLiveOrderBanner(hasFailedPOS, badgeInfo, isCourierDetailsBlacklisted);
  // There can be a badge and still no banner: a courier-arriving badge gives null while
  // isCourierDetailsBlacklisted is false.
  if (!choice) return null;
  if (choice.kind === 'FAILED_POS') {
    return (
      <LiveOrderBanner
        testID="failed-pos-banner"
        backgroundColor={colors.primaryOffline}
        itemsColor={AppColors.listSelected}
        icon={<PosErrorIcon color={AppColors.listSelected} />}
        message={choice.message}
        onClose={() => dispatch(removeFromFailedPOSList(orderId))}
      />
    );
  }
  // The failed-till case has returned above, so the choice left here carries a badge.
  const { badge } = choice;
  // Only an added charge gets the dollar icon; other badge types share the alert circle.
  const icon =
    badge.type === OrderItemChangeBadge.CHARGE_ADDED ? (
      <DollarFilledIcon
        width={32}
        height={32}
        backgroundColor={AppColors.white}
        symbolColor={AppColors.action}
      />
    ) : (
      <MaterialCommunityIcons name="alert-circle" size={32} color={AppColors.white} />
    );
  return (
    <LiveOrderBanner
      testID="badge-banner"
      backgroundColor={colors.accent}
      itemsColor={AppColors.white}
      icon={icon}
      message={choice.message}
      onClose={() => {
        AnalyticsTracker.getInstance().trackEvent(GAEventName.notificationBannerDismissal);
        // Removal needs the badge type as well as the order id, and its result is not awaited.
        void dispatch(removeBadgeFromList(orderId, badge.type));
      }}
    />
  );
}
