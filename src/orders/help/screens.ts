/** The main page of the bottom menu, before any entry is chosen. */
export const sharedScreen = { MAIN: 0 } as const;

export const helpScreen = {
  OUT_OF_MENU_ITEM: 'outOfMenuItem',
  ADDITIONAL_CHARGE_NEEDED: 'additionalChargeNeeded',
  OTHER: 'otherHelp',
  // No entry of its own: what the reimbursement confirmation hands the menu.
  REIMBURSEMENT: 'reimbursement',
} as const;

export const orderItemScreen = {
  OUT_OF_MENU_ITEM: 'outOfMenuItem',
  ADDITIONAL_CHARGE_NEEDED: 'additionalChargeNeeded',
} as const;

export const feedbackScreen = {
  REQUEST_MENU_CHANGE: 'menuChange',
  REPORT_COURIER_INCIDENT: 'courierIncident',
  FEEDBACK_SUBMITTED: 'courierIncidentReported',
  OTHER: 'otherFeedbacks',
} as const;

/** A page of the menu: MAIN, or the key of an entry (also its text key in the bottom-menu texts). */
export type BottomMenuScreen = typeof sharedScreen.MAIN | string;
