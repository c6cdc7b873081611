/*
 * Supplies the regional texts of one English table and lays them over the shared English base. The
 * override set is put together when this module is imported: the contact values are read from the
 * build settings at that point and set into the texts. Copying and merging wait until the exported
 * function is first called. Placeholders such as {0} stay in the finished table as written, so
 * whoever shows these answers has to fill them.
 */
import { buildLanguageTable, lazyLanguageTable, type OverrideSet } from '../languageTable';
import { ContactSetting, contact, plainAddress } from '../overrides/contacts';
import {
  ENGLISH_COURIER_TEXTS,
  POINT_CHECK_ORDER,
  POINT_LABEL,
  POINT_PACKAGE,
  POINT_PAYMENT,
  englishPosTexts,
} from '../overrides/englishRegional';
import { TRANSLATION_MISSING, enBase } from '../tables/en';

/**
 * Read once on import, so a later change of the setting does not reach the texts. A setting that
 * is absent gives an empty string here, not an error.
 */
const supportNumber = contact(ContactSetting.voskSupportPhone);
/**
 * Escaped because it goes inside an HTML answer; the phone number above goes into plain fields and
 * is used as read.
 */
const menuTeam = plainAddress(contact(ContactSetting.voskMenuTeamEmail));

/** Vosk, in English. */
export const overrides: OverrideSet = {
  currency: 'USD',
  borderedTextInput: { phoneValid: '(XXX) XXX-XXXX' },
  liveOrderList: { posError: 'POS Error' },
  orderDetails: { ...englishPosTexts('POS'), ...ENGLISH_COURIER_TEXTS },
  liveOrdersHeader: {
    urgentOrderNote:
      'Note that higher confirmation times will affect your Vosk Score and may cause customers to cancel orders.',
  },
  cancelledOrders: {
    customerErrorDescription:
      'Customers may place incorrect orders, and choose to cancel them. Orders cancelled for this reason will not affect your Vosk Score.',
  },
  helpAndSupport: { callNumber: supportNumber, moreHelp: TRANSLATION_MISSING },
  helpMenu: { helpNumber: supportNumber },
  selectedOrder: {
    currentlyMasterOfflineDescription: 'For help with getting back online, please send us a message.',
  },
  availability: {
    restaurantMasterOfflineAvailabilityCard: {
      description:
        'You have been taken offline. For help with getting back online, please send us a message.',
    },
  },
  bottomMenu: {
    menuChangeDescription: 'Use the Request Menu Change tool below to make changes to your menu.',
  },
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier: `<ul>${POINT_CHECK_ORDER}${POINT_PACKAGE}${POINT_LABEL}${POINT_PAYMENT}</ul>`,
    aWhatIfIRunOutOfAMenuItem:
      '<p>Go to the <b>Menu Management</b> section of the app, find the item and deactivate it. ' +
      'Customers will not be able to order it until you turn it back on.</p>',
    aHowDoIMakeChangesToMyMenu:
      '<p>Your online menu on {0} must always match your in-house menu. ' +
      `To make a change, email our menu team at ${menuTeam} or use the Request Menu Change tool.</p>`,
    aHowDoIUpdateMyHours:
      '<p>Your hours on {0} must always match your real opening hours. ' +
      'To change your hours on {1}, email {2} or use the Message Us tool.</p>',
  },
};

/**
 * A function, not a table: callers write en() to get the texts. The first call copies and merges,
 * later calls return the same frozen object, and a build that throws leaves nothing stored, so the
 * next call tries again.
 */
export const en = lazyLanguageTable(() => buildLanguageTable(enBase, overrides));
