/*
 * Lays one market's English texts over the same base that the other English tables use. Most
 * sentences come from the shared regional module, and this module adds what differs: currency,
 * phone pattern, contact values and the label for delivery instructions. Those values are fixed on
 * import, while the merge itself waits for the first call of the exported function.
 */
import { buildLanguageTable, lazyLanguageTable, type OverrideSet } from '../languageTable';
import { ContactSetting, contact, mailtoLink } from '../overrides/contacts';
import {
  CUSTOMER_ERROR_FIRST_SENTENCE,
  EMAIL_HOURS,
  ENGLISH_COURIER_TEXTS,
  POINT_CHECK_ORDER,
  POINT_LABEL,
  POINT_PACKAGE,
  URGENT_NOTE_PARTNER,
  callSupportTeam,
  emailMenuChanges,
  emailUsToRunOut,
  englishPosTexts,
} from '../overrides/englishRegional';
import { TRANSLATION_MISSING, enBase } from '../tables/en';

/**
 * One reading serves both help fields and the offline sentences below, so they show the same
 * number.
 */
const supportNumber = contact(ContactSetting.tavimorSupportPhone);
/**
 * Must follow supportNumber, since the sentences are built with it at once. The result holds a
 * short text for the selected order and a longer one for the availability card.
 */
const offline = callSupportTeam(supportNumber);

/** Tavimor, Australia. */
export const overrides: OverrideSet = {
  currency: 'AUD',
  borderedTextInput: { phoneValid: 'XXX XXX XXX' },
  liveOrderList: { posError: 'POS Error' },
  orderDetails: {
    ...englishPosTexts('POS'),
    ...ENGLISH_COURIER_TEXTS,
    deliveryInstructions: 'Special Instructions:',
  },
  liveOrdersHeader: { urgentOrderNote: URGENT_NOTE_PARTNER },
  cancelledOrders: { customerErrorDescription: CUSTOMER_ERROR_FIRST_SENTENCE },
  helpAndSupport: { callNumber: supportNumber, moreHelp: TRANSLATION_MISSING },
  helpMenu: { helpNumber: supportNumber },
  selectedOrder: { currentlyMasterOfflineDescription: offline.selected },
  availability: { restaurantMasterOfflineAvailabilityCard: { description: offline.card } },
  bottomMenu: { menuChangeDescription: `Please email us at: ${contact(ContactSetting.tavimorEmail)}` },
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier: `<ul>${POINT_CHECK_ORDER}${POINT_PACKAGE}${POINT_LABEL}</ul>`,
    aWhatIfIRunOutOfAMenuItem: emailUsToRunOut(mailtoLink(contact(ContactSetting.tavimorEmail))),
    aHowDoIMakeChangesToMyMenu: emailMenuChanges(mailtoLink(contact(ContactSetting.tavimorEmail))),
    aHowDoIUpdateMyHours: EMAIL_HOURS,
  },
};

/**
 * Building starts from a copy of enBase, so the replaced delivery label here does not show up in
 * the other English tables.
 */
export const enAU = lazyLanguageTable(() => buildLanguageTable(enBase, overrides));
