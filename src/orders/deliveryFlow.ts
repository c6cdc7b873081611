/*
 * Turns a courier job's status into a rank, then answers ordering questions and picks display
 * texts from that rank. The two description methods mix rank thresholds with checks on single
 * statuses, so the order of their tests matters. Statuses outside the enum yield false or
 * undefined rather than an error.
 */
import { DeliveryStatus } from './enums';
import { Translations } from '../i18n';

/**
 * The rank is the position in the enum's declaration, counted from 0. Reordering or inserting
 * members there shifts the ranks, and with them each comparison and the bare 5 and 6 used below.
 */
const RANKS: Readonly<Record<string, number>> = Object.fromEntries(
  Object.values(DeliveryStatus).map((s, i) => [s, i]),
);

/** Rank rules of a courier job's status; a status we do not know has no rank and compares false. */
export const DeliveryFlow = {
  getStatusValue(status: string | undefined): number | undefined {
    return status === undefined ? undefined : RANKS[status];
  },
  // Strictly after: a status is not after itself. False can also mean that one side has no rank,
  // so it does not prove that a comes before b.
  isStatusAfter(a: string | undefined, b: string | undefined): boolean {
    const ra = DeliveryFlow.getStatusValue(a);
    const rb = DeliveryFlow.getStatusValue(b);
    return ra !== undefined && rb !== undefined && ra > rb;
  },
  isUnassigned: (status: string | undefined): boolean => status === DeliveryStatus.UNASSIGNED,
  isArrivedRestaurant: (status: string | undefined): boolean => status === DeliveryStatus.ARRIVED_RESTAURANT,
  isAfterUnassigned: (status: string | undefined): boolean =>
    DeliveryFlow.isStatusAfter(status, DeliveryStatus.UNASSIGNED),
  isAfterAssigned: (status: string | undefined): boolean =>
    DeliveryFlow.isStatusAfter(status, DeliveryStatus.ASSIGNED),
  isAfterAccepted: (status: string | undefined): boolean =>
    DeliveryFlow.isStatusAfter(status, DeliveryStatus.ACCEPTED),
  isAfterInTransitRestaurant: (status: string | undefined): boolean =>
    DeliveryFlow.isStatusAfter(status, DeliveryStatus.IN_TRANSIT_RESTAURANT),
  isAfterArrivedRestaurant: (status: string | undefined): boolean =>
    DeliveryFlow.isStatusAfter(status, DeliveryStatus.ARRIVED_RESTAURANT),

  /** The courier line of a live list row. */
  getLiveOrderListStatusDescription(status: string | undefined): string | undefined {
    const rank = DeliveryFlow.getStatusValue(status);
    if (rank === undefined) return undefined;
    // Takes in everything from the sixth declared status on, before the single statuses are looked
    // at.
    if (rank >= 5) return Translations.orderSummary.arriving;
    if (status === DeliveryStatus.IN_TRANSIT_RESTAURANT) return Translations.orderSummary.onTheWay;
    if (status === DeliveryStatus.ASSIGNED || status === DeliveryStatus.ACCEPTED)
      return Translations.orderSummary.priorJobs;
    return undefined;
  },

  /** The courier line of the in-progress header. */
  getOrderProgressStatusDescription(status: string | undefined): string | undefined {
    const rank = DeliveryFlow.getStatusValue(status);
    if (rank === undefined) return undefined;
    if (status === DeliveryStatus.UNASSIGNED) return Translations.orderProgress.matchingCourier;
    // The threshold is one higher than in the list row: a status of rank 5 reads as arriving
    // there, but here goes on to the named checks.
    if (rank >= 6) return Translations.orderProgress.deliveringOrder;
    if (status === DeliveryStatus.ARRIVED_RESTAURANT) return Translations.orderProgress.courierIsArriving;
    if (status === DeliveryStatus.IN_TRANSIT_RESTAURANT) return Translations.orderSummary.onTheWay;
    if (status === DeliveryStatus.ASSIGNED || status === DeliveryStatus.ACCEPTED)
      return Translations.orderSummary.completingPriorJobs;
    return undefined;
  },
};
