import type { BaseTable } from './tables/en';
import { deepCopy, deepFreeze, deepMerge } from './deepMerge';

/**
 * What differs by brand and country rather than by language: every override set
 * provides all of these, and no base table holds them.
 */
export interface RegionalTexts {
  currency: string;
  borderedTextInput: { phoneValid: string };
  liveOrderList: { posError: string };
  orderDetails: {
    automaticPOS: string;
    orderSentToPOS: string;
    failedPOS: string;
    courierIsArriving: string;
    multiCollectCourierIsArriving: string;
    courierIsArrivingSoon: string;
  };
  liveOrdersHeader: { urgentOrderNote: string };
  cancelledOrders: { customerErrorDescription: string };
  helpAndSupport: { callNumber: string; moreHelp: string };
  helpMenu: { helpNumber: string };
  selectedOrder: { currentlyMasterOfflineDescription: string };
  availability: { restaurantMasterOfflineAvailabilityCard: { description: string } };
  bottomMenu: { menuChangeDescription: string };
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier: string;
    aWhatIfIRunOutOfAMenuItem: string;
    aHowDoIMakeChangesToMyMenu: string;
    aHowDoIUpdateMyHours: string;
  };
}

/** An override set: the regional texts, and optionally a base text it replaces. */
export type OverrideSet = RegionalTexts & {
  orderDetails: { deliveryInstructions?: string };
};

/** A finished language table: a base table with an override set laid over it. */
export type LanguageTable = BaseTable & RegionalTexts;

/**
 * Builds a table from a deep copy of its base, so that the tables sharing the
 * English base never change it or each other. The finished table is frozen: it
 * never changes once built, only the choice of the active table does.
 */
export function buildLanguageTable(base: BaseTable, overrides: OverrideSet): LanguageTable {
  return deepFreeze(deepMerge(deepCopy(base), deepCopy(overrides))) as LanguageTable;
}

/**
 * A table built the first time it is read: the English variants share the
 * first load, and a start in one of them builds no other.
 */
export function lazyLanguageTable(build: () => LanguageTable): () => LanguageTable {
  let table: LanguageTable | null = null;
  return () => (table ??= build());
}
