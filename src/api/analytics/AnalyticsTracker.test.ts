/*
 * Checks what the tracker hands on to the platform's analytics object. Each case calls the
 * tracker, then compares the recorded calls, in order, as flat [method, ...arguments] rows. The
 * tracker and the recorder are shared by the whole file, so the recorder is emptied before each
 * case; otherwise the exact lists would also hold the calls of earlier cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../platform/testing';
import { AnalyticsTracker, cleanEventName } from './AnalyticsTracker';
import { GAEventAction, GAEventName, GAScreenName } from './vocabulary';

const tracker = AnalyticsTracker.getInstance();
/**
 * A function, not a value, so that the recorder is read when the expectation runs, after the
 * tracker calls.
 */
const calls = () => Analytics.recorder.calls.map((c) => [c.method, ...c.args]);

beforeEach(() => Analytics.recorder.clear());

describe('AnalyticsTracker', () => {
  it('is one instance', () => {
    expect(AnalyticsTracker.getInstance()).toBe(AnalyticsTracker.instance);
  });

  // White space is replaced before other characters are dropped, so in "Item - Select" both spaces
  // turn into "_" and the hyphen then vanishes, leaving two underscores.
  it.each([
    ['Go Offline', 'Go_Offline'],
    ["Toggle Order's Total", 'Toggle_Orders_Total'],
    ['Out of Item - Select Item', 'Out_of_Item__Select_Item'],
    ['Submit Hours From Closed on a Holiday Screen', 'Submit_Hours_From_Closed_on_a_Holiday_Screen'],
    ['Other', 'Other'],
    ['Tab\there', 'Tab_here'],
  ])('cleans %j to %j', (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });

  it('sends events with "click" only when no action is passed, and null when null is passed', () => {
    tracker.trackEvent(GAEventName.drawerMenu);
    // Null is kept because only an undefined first argument falls back to "click".
    tracker.trackEvent(GAEventName.increaseTime, null);
    tracker.trackEvent(GAEventName.orderAcceptance, GAEventAction.pickup, { label: '5' });
    tracker.trackEvent(GAEventName.callTreeLayers, '3');
    expect(calls()).toEqual([
      ['logEvent', 'Drawer_Menu', { eventAction: 'click', eventMetadata: null }],
      ['logEvent', 'Need_More_Time_Pushes', { eventAction: null, eventMetadata: null }],
      ['logEvent', 'Request_Courier_Or_Set_Time', { eventAction: 'Pickup', eventMetadata: { label: '5' } }],
      ['logEvent', 'Call_Tree_Layers', { eventAction: '3', eventMetadata: null }],
    ]);
  });

  it('sends the toggle, screens and user unchanged', () => {
    // The spaces survive here because trackToggle skips cleanEventName, which would have given
    // "Courier_is_Close_Setting".
    tracker.trackToggle(GAEventName.courierIsCloseSetting, false);
    tracker.trackToggle(GAEventName.courierIsCloseSetting, true);
    tracker.trackScreen(GAScreenName.callInOrderScreen);
    tracker.setRestaurantId('r-1');
    tracker.setUserProperties({ restaurantId: 'r-1', userId: 'u-100' });
    expect(calls()).toEqual([
      ['logEvent', 'Courier is Close Setting', { action: 'Click-Off' }],
      ['logEvent', 'Courier is Close Setting', { action: 'Click-On' }],
      ['logScreenView', 'Place new order Screen'],
      ['setUserId', 'r-1'],
      ['setUserProperties', { restaurant_restaurantId: 'r-1', restaurant_userId: 'u-100' }],
    ]);
  });

  it('never fails towards the caller', () => {
    // Throws at once, inside the tracker's try block.
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    // Fails later, through a rejected promise that no try block around the call would catch; the
    // tracker needs its own catch handler for it.
    vi.spyOn(Analytics, 'logScreenView').mockRejectedValue(new Error('down'));
    expect(() => tracker.trackEvent(GAEventName.logOut)).not.toThrow();
    expect(() => tracker.trackScreen(GAScreenName.help)).not.toThrow();
    vi.restoreAllMocks();
  });
});
