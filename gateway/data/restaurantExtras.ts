import { sampleMenu, type GatewayMenu } from './menu';

// Everything per restaurant beside its record and orders: beta features,
// hours, the menu, open help requests and what was sent to the gateway.
export interface RestaurantExtras {
  betaFeatures: { feature: string; isEnabled: boolean }[];
  menu: GatewayMenu;
  closedToday: boolean;
  defaultHoursForToday: { openTime: string; closeTime: string }[];
  futureHours: unknown[];
  holiday: { holidayId: string; holidayName: string; startDate: string; endDate: string } | null;
  holidayTaskOpen: boolean;
  holidayHours: unknown;
  regularHours: Record<string, { openTime: string; closeTime: string }[]>;
  pushTokens: { token: string; type: string }[];
  /** order id -> the help request is still open */
  openHelpRequests: Map<string, string>;
  reimbursementRequested: Set<string>;
  /** order id -> the eligibility answer a test or a developer set; otherwise any courier order qualifies */
  reimbursementEligibility: Map<string, boolean>;
  courierReviews: { orderId: string; review: string; score: string; tags: string[] }[];
  additionalCharges: { orderId: string; amount: number; reason: string }[];
}

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function isoDay(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);
}

export function sampleExtras(timeZone: string, quickService = false): RestaurantExtras {
  const regularHours: RestaurantExtras['regularHours'] = {};
  for (const day of WEEK)
    regularHours[day] = day === 'sunday' ? [] : [{ openTime: '11:00', closeTime: '22:00' }];
  return {
    betaFeatures: [
      { feature: 'WEBSOCKET', isEnabled: false },
      // Quick-service kitchens hold delivery orders back until the courier is near.
      { feature: 'QSR_HOLD_ON_COOK_NOW', isEnabled: quickService },
    ],
    menu: sampleMenu(timeZone),
    closedToday: false,
    defaultHoursForToday: [{ openTime: '11:00', closeTime: '22:00' }],
    futureHours: [],
    holiday: { holidayId: 'h-1', holidayName: 'Boxing Day', startDate: isoDay(7), endDate: isoDay(7) },
    holidayTaskOpen: true,
    holidayHours: null,
    regularHours,
    pushTokens: [],
    openHelpRequests: new Map(),
    reimbursementRequested: new Set(),
    reimbursementEligibility: new Map(),
    courierReviews: [],
    additionalCharges: [],
  };
}

export const COURIER_TAGS = {
  NEGATIVE: [
    { tag: 'MISHANDLED_ORDER_ITEMS', name: 'Mishandled order items' },
    { tag: 'NO_THERMAL_BAG', name: 'No thermal bag' },
    { tag: 'OTHER', name: 'Other' },
  ],
};
