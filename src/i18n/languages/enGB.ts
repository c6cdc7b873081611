/*
 * Lays the texts of a market that says "till" instead of "POS" over the shared English base. The
 * word is passed to the point-of-sale texts, while the short error label is written out by hand,
 * so a change of wording has to touch both. Questions about sold-out items go to the support
 * address, and menu changes go to the menu team's address. Everything is read and assembled on
 * import except the merged table, which is made on demand.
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
import { enBase } from '../tables/en';

/**
 * Trimmed by contact(), so stray spaces around the configured value do not reach the sentences.
 */
const supportNumber = contact(ContactSetting.ndUkSupportPhone);
/**
 * Built once and split over two fields: offline.selected lacks the opening "You have been taken
 * offline." that offline.card has.
 */
const offline = callSupportTeam(supportNumber);

/** Nordel, United Kingdom. */
export const overrides: OverrideSet = {
  currency: 'GBP',
  borderedTextInput: { phoneValid: '(XXXX) XXX XXXX' },
  liveOrderList: { posError: 'Till Error' },
  orderDetails: {
    ...englishPosTexts('till'),
    ...ENGLISH_COURIER_TEXTS,
    deliveryInstructions: 'Special Instructions:',
  },
  liveOrdersHeader: { urgentOrderNote: URGENT_NOTE_PARTNER },
  cancelledOrders: { customerErrorDescription: CUSTOMER_ERROR_FIRST_SENTENCE },
  helpAndSupport: {
    callNumber: supportNumber,
    moreHelp:
      'For more help, go to your restaurant account on the Nordel Partner Portal or contact your key account manager (KAM).',
  },
  helpMenu: { helpNumber: supportNumber },
  selectedOrder: { currentlyMasterOfflineDescription: offline.selected },
  availability: { restaurantMasterOfflineAvailabilityCard: { description: offline.card } },
  bottomMenu: { menuChangeDescription: `Please email us at: ${contact(ContactSetting.ndUkMenuTeamEmail)}` },
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier: `<ul>${POINT_CHECK_ORDER}${POINT_PACKAGE}${POINT_LABEL}</ul>`,
    aWhatIfIRunOutOfAMenuItem: emailUsToRunOut(mailtoLink(contact(ContactSetting.ndUkSupportEmail))),
    aHowDoIMakeChangesToMyMenu: emailMenuChanges(mailtoLink(contact(ContactSetting.ndUkMenuTeamEmail))),
    aHowDoIUpdateMyHours: EMAIL_HOURS,
  },
};

/**
 * The arrow function delays the merge; passing a finished table instead would build it on import,
 * even for a start in another language.
 */
export const enGB = lazyLanguageTable(() => buildLanguageTable(enBase, overrides));
