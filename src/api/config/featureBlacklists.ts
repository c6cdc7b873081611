import type { FeatureBlacklist, FeatureKey } from './types';

function blacklist(...keys: FeatureKey[]): FeatureBlacklist {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, true as const])));
}

// What the second and third brands leave out everywhere.
const partnerMarketBase: FeatureKey[] = [
  'menuManagement',
  'restoPortalLink',
  'submitNewOrder',
  'holidayHours',
  'additionalChargeNeeded',
  'zendesk',
  'resetPassword',
  'termsOfService',
  'messageUs',
  'kioskMode',
  'customerDetails',
  'courierDetails',
  'nonDelcoCourierOnWay',
  'reimbursementRequest',
  'outOfItemAutomation',
];

export const nordelIrelandBlacklist = blacklist(
  ...partnerMarketBase,
  'deliveryFee',
  'taxes',
  'targetTimer',
  'needMoreHelp',
);

export const nordelItalyBlacklist = blacklist(...partnerMarketBase, 'taxes', 'targetTimer', 'needMoreHelp');

export const nordelUkBlacklist = blacklist(...partnerMarketBase, 'deliveryFee', 'taxes', 'targetTimer');

export const tavimorBlacklist = blacklist(...partnerMarketBase, 'needMoreHelp', 'serviceCharges');

export const voskBlacklist = blacklist(
  'needMoreHelp',
  'serviceCharges',
  'delcoDeliveryInstructions',
  'emailUs',
  'printDate',
);
