/*
 * Checks the two pure rules behind the availability panel without rendering anything: the request
 * body for each offline choice, and the texts and button of the offline card. Expected texts are
 * the English translations. Times depend on moment's default zone, so each card test sets it
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import moment from '../../i18n/moment';
import { requestForOption, TimeSelectionOption } from './availabilityTypes';
import { OfflineCardButton, offlineCardContent } from './offlineCard';

// The default zone is global to moment, so it is cleared after each test to keep one test's zone
// out of the next.
afterEach(() => {
  moment.tz.setDefault();
});

// The timed rows pass a typed reason on purpose, to show that it is dropped.
describe('the request each offline choice sends', () => {
  it.each([
    [TimeSelectionOption.ONLINE, 'typed', null],
    [TimeSelectionOption.ONE_HOUR, 'typed', { status: 'OFFLINE_1' }],
    [TimeSelectionOption.TWO_HOURS, '', { status: 'OFFLINE_2' }],
    [TimeSelectionOption.FOUR_HOURS, 'typed', { status: 'OFFLINE_4' }],
    [TimeSelectionOption.UNTILL_TOMORROW, 'typed', { status: 'OFFLINE_TODAY' }],
    // The reason goes exactly as typed, spaces included, and only with Longer.
    [
      TimeSelectionOption.LONGER,
      '  Oven broke, back Monday ',
      { status: 'OFFLINE', reason: '  Oven broke, back Monday ' },
    ],
  ])('%s with reason %j sends %j', (option, reason, expected) => {
    expect(requestForOption(option, reason)).toEqual(expected);
  });
});

describe('the offline card', () => {
  // 5:30 pm on March 5th in Toronto.
  const fiveThirty = Date.UTC(2026, 2, 5, 22, 30);
  // A restaurant offline by its own choice with no return time; each row overrides only the inputs
  // it is about.
  const base = {
    isMasterOffline: false,
    onlineTimestamp: null,
    isZendeskBlacklisted: false,
    companyName: 'Vosk',
  };

  it.each([
    [
      'own status, back-online time',
      { onlineTimestamp: fiveThirty },
      {
        value: 'OFFLINE',
        description: 'You are currently unavailable to receive orders through Vosk',
        backOnlineMessage: 'You are set to start receiving orders again at 5:30 pm, March 5th',
        button: OfflineCardButton.START_RECEIVING_ORDERS,
      },
    ],
    [
      'own status, no time',
      {},
      { value: 'OFFLINE', backOnlineMessage: null, button: OfflineCardButton.START_RECEIVING_ORDERS },
    ],
    ['own status, a time of zero', { onlineTimestamp: 0 }, { backOnlineMessage: null }],
    ['own status, a time that is no number', { onlineTimestamp: 'soon' }, { backOnlineMessage: null }],
    [
      'taken offline by the platform, with a time',
      { isMasterOffline: true, onlineTimestamp: fiveThirty },
      {
        value: 'Offline',
        description:
          'You have been taken offline. For help with getting back online, please send us a message.',
        backOnlineMessage: null,
        button: OfflineCardButton.MESSAGE_US,
      },
    ],
    [
      'taken offline by the platform, help desk switched off',
      { isMasterOffline: true, isZendeskBlacklisted: true },
      { value: 'Offline', button: null },
    ],
  ])('%s', (_label, inputs, expected) => {
    moment.tz.setDefault('America/Toronto');
    // toMatchObject compares only the fields a row lists, so the short rows leave the other texts
    // unchecked.
    expect(offlineCardContent({ ...base, ...inputs })).toMatchObject(expected);
  });

  // The same instant as above, 22:30 UTC: Toronto is five hours behind in early March, giving 5:30
  // pm, and Rome one hour ahead, giving 11:30 pm. Only the default zone differs.
  it('writes the back-online time in the restaurant zone', () => {
    moment.tz.setDefault('Europe/Rome');
    expect(offlineCardContent({ ...base, onlineTimestamp: fiveThirty }).backOnlineMessage).toBe(
      'You are set to start receiving orders again at 11:30 pm, March 5th',
    );
  });
});
