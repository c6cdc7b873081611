import { sampleMenu, type GatewayMenu } from './menu';
import { defaultCallInSettings, type CallInSettings } from './callInCity';

// Everything per restaurant beside its record and orders: beta features,
// hours, the menu, open help requests and what was sent to the gateway.
export interface RestaurantExtras {
  betaFeatures: { feature: string; isEnabled: boolean }[];
  menu: GatewayMenu;
  closedToday: boolean;
  defaultHoursForToday: { openTime: string; closeTime: string }[];
  futureHours: unknown[];
  /** The hours last posted for a day held as closed, by day. */
  postedTodayHours: Record<string, unknown[]>;
  holiday: { holidayId: string; holidayName: string; startDate: string; endDate: string } | null;
  holidayTaskOpen: boolean;
  holidayHours: unknown;
  /** The regular week by English weekday name, each day's openings in order (an end before its start runs past midnight). */
  regularHours: Record<string, HoursRange[]>;
  pushTokens: { token: string; type: string }[];
  /** order id -> the help request is still open */
  openHelpRequests: Map<string, string>;
  reimbursementRequested: Set<string>;
  /** order id -> the eligibility answer a test or a developer set; otherwise any courier order qualifies */
  reimbursementEligibility: Map<string, boolean>;
  courierReviews: { orderId: string; review: string; score: string; tags: string[] }[];
  additionalCharges: { orderId: string; amount: number; reason: string }[];
  /** The courier service for call-in deliveries. */
  callIn: CallInSettings;
}

type HoursRange = { start: { hour: number; minute: number }; end: { hour: number; minute: number } };

const range = (from: string, to: string): HoursRange => {
  const time = (hhmm: string) => {
    const [hour = 0, minute = 0] = hhmm.split(':').map(Number);
    return { hour, minute };
  };
  return { start: time(from), end: time(to) };
};

/** A week whose weekend nights run past midnight, as many restaurants' do. */
const REGULAR_WEEK: Record<string, HoursRange[]> = {
  monday: [range('11:00', '22:00')],
  tuesday: [range('11:00', '22:00')],
  wednesday: [range('11:00', '15:00'), range('17:00', '22:00')],
  thursday: [range('11:00', '22:00')],
  friday: [range('11:00', '15:00'), range('18:00', '23:59')],
  saturday: [range('00:00', '02:00'), range('11:00', '23:59')],
  sunday: [range('00:00', '01:00'), range('12:00', '20:00')],
};

function isoDay(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);
}

export function sampleExtras(timeZone: string, quickService = false): RestaurantExtras {
  const regularHours: RestaurantExtras['regularHours'] = structuredClone(REGULAR_WEEK);
  return {
    betaFeatures: [
      { feature: 'WEBSOCKET', isEnabled: false },
      // Quick-service kitchens hold delivery orders back until the courier is near.
      { feature: 'QSR_HOLD_ON_COOK_NOW', isEnabled: quickService },
    ],
    menu: sampleMenu(timeZone),
    closedToday: false,
    defaultHoursForToday: [{ openTime: '11:00', closeTime: '22:00' }],
    // The day before the holiday as last posted: open 11:00 to 22:00.
    futureHours: [
      {
        date: isoDay(6),
        hours: [{ openTime: { hour: 11, minute: 0 }, openDuration: { hour: 11, minute: 0 } }],
      },
    ],
    postedTodayHours: {},
    // A week ahead whatever the date, so its name is one no calendar date belongs to.
    holiday: { holidayId: 'h-1', holidayName: "Founders' Day", startDate: isoDay(7), endDate: isoDay(9) },
    holidayTaskOpen: true,
    holidayHours: null,
    regularHours,
    pushTokens: [],
    openHelpRequests: new Map(),
    reimbursementRequested: new Set(),
    reimbursementEligibility: new Map(),
    courierReviews: [],
    additionalCharges: [],
    callIn: defaultCallInSettings(),
  };
}

export const COURIER_TAGS = {
  NEGATIVE: [
    { tag: 'MISHANDLED_ORDER_ITEMS', name: 'Mishandled order items' },
    { tag: 'NO_THERMAL_BAG', name: 'No thermal bag' },
    { tag: 'OTHER', name: 'Other' },
  ],
};
