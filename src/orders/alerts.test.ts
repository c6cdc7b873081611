/*
 * Drives a signed-in store with the actions that alert restaurant staff, then checks the sounds,
 * banners, failed-order marks and badges that follow. Results are read from two places: the
 * store's state, and the Sound recorder, which shows what was really played. Much of the effect is
 * indirect: setting the order list also updates banners, failed marks and badges, so the order of
 * dispatches within a test matters. A new store and a cleared recorder precede each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNotificationSounds } from '../session/settings/settingsSlice';
import { ErrorReporting, Sound } from '../platform/testing';
import { clearRestoRelatedStoresAction, clearStoreAction, type AppStore } from '../app/store';
import { setOrderList, updateOrderInsideList } from './ordersSlice';
import { setPlaySound, setStopSound } from './soundManagerSlice';
import { VoskSound, SoundManager } from './sounds';
import { addBanner } from './bannersSlice';
import { BannerType } from './banners';
import { checkBadges } from './badgesSlice';
import { OrderItemChangeBadge, TimeBadge } from './badges';
import {
  addBadgeToList,
  addBadgeToListAndPlaySound,
  pinExistingBadgeToList,
  removeBadgeFromList,
} from './badgeActions';
import { runBadgePass } from './middlewares/checkBadgesMiddleware';
import { removeFromFailedPOSList, updateFailedPOSList } from './failedPOSActions';
import { DeliveryStatus, OrderStatus } from './enums';
import { order, signedInStore } from '../testing/ordersTestKit';

let store: AppStore;
beforeEach(async () => {
  // The recorder outlives a single store, so plays from an earlier test would otherwise be counted
  // in this one.
  Sound.resetForTests();
  store = await signedInStore();
});
afterEach(() => {
  // Done here rather than at the end of the test that fakes the clock, so real timers return even
  // when that test fails halfway.
  vi.useRealTimers();
});

/**
 * Reads the state anew at each call; a snapshot kept from before a dispatch would not show its
 * effect.
 */
const state = () => store.getState();

describe('sound manager', () => {
  it('plays each event from its file with its loop count, after full volume', () => {
    store.dispatch(setPlaySound(VoskSound.NEW_AUTO_ACCEPT_ORDER));
    const calls = Sound.recorder.calls.map((c) => [c.method, ...c.args]);
    // The category call is checked apart from the rest and preloading is left out below, so the
    // test does not fix where those calls fall in the sequence.
    expect(calls.filter((c) => c[0] === 'setCategory')).toEqual([['setCategory', 'Playback', true]]);
    // Volume and loop count must be set before play, hence the exact order of the list.
    expect(calls.filter((c) => c[0] !== 'setCategory' && c[0] !== 'preload')).toEqual([
      ['setSystemVolume', 1],
      ['setVolume', 'chime.mp3', 1],
      ['setNumberOfLoops', 'chime.mp3', 4],
      ['play', 'chime.mp3', 4, 1],
    ]);
    // The two new-order events share the chime: stopping one stops it.
    store.dispatch(setPlaySound(VoskSound.ORDER_REMINDER));
    // Only the reminder is left: a new request ends the looping chime instead of playing over it.
    expect(Sound.playing()).toEqual(['order_reminder.mp3']);
    expect(state().soundManager.soundPlaying).toBe(VoskSound.ORDER_REMINDER);
  });

  it('with sounds off, a request only stops what plays, and nothing counts as playing any more', () => {
    store.dispatch(setPlaySound(VoskSound.ORDER_REMINDER));
    store.dispatch(setNotificationSounds(false));
    // The request is not simply ignored: it silences the reminder that began while sounds were on,
    // and the new order's chime does not start.
    store.dispatch(setPlaySound(VoskSound.NEW_ORDER));
    expect(Sound.playing()).toEqual([]);
    expect(state().soundManager.soundPlaying).toBeNull();
    // A stop with nothing playing must leave the state as it is.
    store.dispatch(setStopSound());
    expect(state().soundManager.soundPlaying).toBeNull();
  });

  it.each([
    ['logout', clearStoreAction],
    ['a change of restaurant', clearRestoRelatedStoresAction],
  ])('%s stops the ring whose name the clear empties', (_label, clear) => {
    store.dispatch(setPlaySound(VoskSound.NEW_ORDER));
    expect(Sound.playing()).toEqual(['chime.mp3']);
    store.dispatch(clear());
    expect(state().soundManager.soundPlaying).toBeNull();
    // Checked besides the state, because an emptied name alone would not prove that the looping
    // file had stopped.
    expect(Sound.playing()).toEqual([]);
  });

  it('reports a sound file that fails to load', () => {
    SoundManager.getInstance();
    const element = Sound.elementOf('order_reminder.mp3');
    expect(element?.src).toMatch(/order_reminder\.mp3$/);
    // Stands in for a failed download; the check above has already made sure the element exists.
    element?.dispatchEvent(new Event('error'));
    // The report may come after the event, so the check is repeated until it holds. Returning the
    // promise makes the test wait for it.
    return vi.waitFor(() =>
      expect(
        ErrorReporting.recorder
          .callsOf('captureException')
          .some((args) => (args[1] as { extra?: { sound?: string } })?.extra?.sound === 'order_reminder.mp3'),
      ).toBe(true),
    );
  });
});

describe('banners', () => {
  it('the new-order banner follows the first new order, moves on when it is confirmed and goes with the last', () => {
    const a = order({ id: 'a', status: OrderStatus.NOT_ACCEPTED });
    const b = order({ id: 'b', status: OrderStatus.NOT_ACCEPTED });
    // Added first and unrelated to orders, so it shows that the changes below touch the new-order
    // banner alone.
    store.dispatch(addBanner(BannerType.NO_CONNECTION));
    store.dispatch(setOrderList([a, b]));
    expect(state().banners.activeBanners).toEqual([
      { type: BannerType.NO_CONNECTION },
      { type: BannerType.NEW_ORDER, extraData: 'a' },
    ]);
    // Once a is in progress, b is the first order still not accepted, and the banner takes its id
    // while keeping its place in the list.
    store.dispatch(updateOrderInsideList({ orderNumber: a.orderNumber, status: OrderStatus.IN_PROGRESS }));
    expect(state().banners.activeBanners[1]).toEqual({ type: BannerType.NEW_ORDER, extraData: 'b' });
    store.dispatch(setOrderList([]));
    expect(state().banners.activeBanners).toEqual([{ type: BannerType.NO_CONNECTION }]);
  });

  it('failed till injections: one sound and banner per order; the banner stays until the list is empty', () => {
    const a = order({ id: 'a' });
    const b = order({ id: 'b' });
    store.dispatch(setOrderList([a, b]));
    store.dispatch(updateFailedPOSList('a'));
    store.dispatch(updateFailedPOSList('b'));
    // Clears the plays of the first two failures, so the empty record below shows that repeating b
    // is silent.
    Sound.resetForTests();
    store.dispatch(updateFailedPOSList('b'));
    expect(Sound.recorder.callsOf('play')).toEqual([]);
    expect(state().failedPOS.list).toEqual(['a', 'b']);
    // The banner names b; b leaves the list, so b is unmarked but a keeps the banner up.
    store.dispatch(setOrderList([a]));
    expect(state().failedPOS.list).toEqual(['a']);
    // The banner still carries b although b is no longer marked: it depends on the list being
    // non-empty, not on the order it names.
    expect(state().banners.activeBanners).toEqual([{ type: BannerType.FAILED_POS, extraData: 'b' }]);
    store.dispatch(removeFromFailedPOSList('a'));
    expect(state().banners.activeBanners).toEqual([]);
  });

  it('ignores a push without a usable order id', () => {
    // An object is refused even though it has an id field; the id is not dug out of it.
    store.dispatch(updateFailedPOSList({ id: 'x' }));
    expect(state().failedPOS.list).toEqual([]);
  });
});

describe('badges', () => {
  it('one badge of each kind per order; item badges play the item sound, others the reminder', async () => {
    await store.dispatch(addBadgeToListAndPlaySound('a', OrderItemChangeBadge.ITEM_REMOVED));
    expect(state().soundManager.soundPlaying).toBe(VoskSound.ORDER_ITEM_UPDATE);
    await store.dispatch(addBadgeToListAndPlaySound('a', TimeBadge.COLLECTION_TIME_CHANGE));
    expect(state().soundManager.soundPlaying).toBe(VoskSound.ORDER_REMINDER);
    await store.dispatch(
      addBadgeToList('a', OrderItemChangeBadge.CHARGE_ADDED, { paymentType: 'CASH', amount: 250 }),
    );
    // The removed-item badge came first, then the time badge. The charge badge is of the same kind
    // as the first, so it replaces it and goes to the end, leaving two.
    expect(state().badges.list.map((b) => b.type)).toEqual([
      TimeBadge.COLLECTION_TIME_CHANGE,
      OrderItemChangeBadge.CHARGE_ADDED,
    ]);
    // This type was never added. Removal matches by kind, so it takes the charge badge away.
    store.dispatch(removeBadgeFromList('a', OrderItemChangeBadge.ITEM_REPLACED));
    expect(state().badges.list.map((b) => b.type)).toEqual([TimeBadge.COLLECTION_TIME_CHANGE]);
  });

  it('a quick-service restaurant ignores collection-time badges and gets no courier badges', async () => {
    const qsr = await signedInStore({ qsr: true });
    // Returns before the sound is requested, so the ignored badge is silent as well.
    await qsr.dispatch(addBadgeToListAndPlaySound('a', TimeBadge.COLLECTION_TIME_CHANGE));
    qsr.dispatch(setOrderList([order({ id: 'a', delivery: { status: DeliveryStatus.ARRIVED_RESTAURANT } })]));
    expect(qsr.getState().badges.list).toEqual([]);
    expect(qsr.getState().soundManager.soundPlaying).toBeNull();
  });

  it('keeps a pinned courier badge pinned, with what it carries, over several passes', async () => {
    const arrived = order({ id: 'a', delivery: { status: DeliveryStatus.ARRIVED_RESTAURANT } });
    store.dispatch(setOrderList([arrived]));
    expect(state().badges.list).toEqual([
      { orderId: 'a', type: TimeBadge.COURIER_IS_ARRIVING, isPinned: false },
    ]);
    await store.dispatch(addBadgeToList('a', OrderItemChangeBadge.CHARGE_ADDED, { amount: 300 }));
    // Pinning has to follow adding: a badge is added unpinned, and adding one of the same kind
    // again would replace the pinned one.
    store.dispatch(pinExistingBadgeToList('a', TimeBadge.COURIER_IS_ARRIVING));
    store.dispatch(pinExistingBadgeToList('a', OrderItemChangeBadge.CHARGE_ADDED));
    const pinned = state().badges.list;
    // Calls the pass directly, so all three runs happen without waiting for the limit of one a
    // second.
    for (let i = 0; i < 3; i += 1) runBadgePass(store.dispatch, store.getState);
    // Compares the array itself, not its contents: a pass that changes nothing must leave the same
    // list in the store, or readers comparing by reference would see a change.
    expect(state().badges.list).toBe(pinned);
    expect(pinned).toEqual([
      { orderId: 'a', type: TimeBadge.COURIER_IS_ARRIVING, isPinned: true },
      { orderId: 'a', type: OrderItemChangeBadge.CHARGE_ADDED, extraData: { amount: 300 }, isPinned: true },
    ]);
  });

  it('drops badges of orders that left the list or are on their way, also while adding another', async () => {
    await store.dispatch(addBadgeToList('gone', TimeBadge.UPCOMING_PRE_ORDER));
    await store.dispatch(addBadgeToList('road', TimeBadge.UPCOMING_PRE_ORDER));
    // One change of list does both jobs: gone is not in it and road has been collected, so both
    // lose their badges, while c gains a courier badge.
    store.dispatch(
      setOrderList([
        order({ id: 'road', delivery: { status: DeliveryStatus.COLLECTED } }),
        order({ id: 'c', delivery: { status: DeliveryStatus.ARRIVED_RESTAURANT } }),
      ]),
    );
    expect(state().badges.list.map((b) => b.orderId)).toEqual(['c']);
  });

  it('runs at most one pass at once and one at the end of each second', async () => {
    // The clock must be faked before the first change of list, or the wait between passes would
    // run on real time.
    vi.useFakeTimers();
    const arrived = order({ id: 'a', delivery: { status: DeliveryStatus.ARRIVED_RESTAURANT } });
    store.dispatch(setOrderList([order({ id: 'a' })]));
    // Lets the second begun by the first list run out, so the next change gets its pass at once.
    vi.advanceTimersByTime(1000);
    store.dispatch(setOrderList([arrived]));
    expect(state().badges.list).toHaveLength(1);
    store.dispatch(setBadgeListEmpty());
    // These ten requests fall in the second opened by the pass above, so they are held back and
    // merged into one pass at its end: nothing after 999 ms, one badge at 1000 ms.
    for (let i = 0; i < 10; i += 1) store.dispatch(checkBadges());
    expect(state().badges.list).toHaveLength(0);
    vi.advanceTimersByTime(999);
    expect(state().badges.list).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(state().badges.list).toHaveLength(1);
    store.dispatch(setBadgeListEmpty());
    // If the ten requests had been queued one by one, later passes would put the badge back within
    // these five seconds.
    vi.advanceTimersByTime(5000);
    expect(state().badges.list).toHaveLength(0);
  });
});

/**
 * Empties the list with a plain action, without going through the badge actions. The type must
 * match the one the badges slice handles, or the dispatch would change nothing. Declared last, yet
 * usable above, since test bodies run after the module has loaded.
 */
const setBadgeListEmpty = () => ({ type: 'BADGES/LIST_SET', payload: [] });
