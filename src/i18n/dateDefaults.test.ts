/*
 * Checks that a zone or locale asked for before the date library loads ends up the same as one
 * asked for afterwards. Each test starts with fresh modules, and the library is evaluated only
 * through load, so the test decides the moment. The parameterised group runs its cases at both
 * moments, while the last group covers the library's starting state and a locale changed while
 * waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Defaults = typeof import('./dateDefaults');
type Library = (typeof import('./moment'))['default'];

// A fresh holder, and the date library module evaluated only when `load` is called.
let defaults: Defaults;
const load = async (): Promise<Library> => (await import('./moment')).default;

beforeEach(async () => {
  // The holder keeps its state in module variables, so without the reset a library attached by an
  // earlier test would still be there and the cases before loading would prove nothing.
  vi.resetModules();
  defaults = await import('./dateDefaults');
});

/**
 * A Thursday at noon UTC, formatted through moment.utc below so that the device zone cannot shift
 * the day.
 */
const JAN_15 = '2026-01-15T12:00:00Z';

describe.each([
  ['before the date library is loaded', true],
  ['once the date library is loaded', false],
])('defaults asked for %s', (_label, beforeLoad) => {
  /** Runs the calls at the moment under test and gives the library as it is afterwards. */
  async function afterCalls(calls: () => void): Promise<Library> {
    if (beforeLoad) {
      calls();
      return load();
    }
    const moment = await load();
    calls();
    return moment;
  }

  it('the zone becomes the default of every date', async () => {
    const moment = await afterCalls(() => defaults.setDateZone('Asia/Tokyo'));
    expect(moment().tz()).toBe('Asia/Tokyo');
    // A text without an offset is read in the default zone: Tokyo is nine hours ahead, so its
    // midnight is 15:00 UTC of the day before.
    expect(moment('2026-06-01T00:00:00').toISOString()).toBe('2026-05-31T15:00:00.000Z');
  });

  it('an unknown zone keeps the last good one and is told, once', async () => {
    const told = vi.fn();
    const moment = await afterCalls(() => {
      defaults.setDateZone('Europe/Rome', told);
      defaults.setDateZone('Mars/Olympus', told);
      // Until the library is there nobody can tell that the zone is unknown; the wish waits and is
      // reported on load.
      if (beforeLoad) expect(told).not.toHaveBeenCalled();
    });
    expect(moment().tz()).toBe('Europe/Rome');
    // Comparing the whole call list proves both that the report came once and that the good zone
    // caused none.
    expect(told.mock.calls).toEqual([['Mars/Olympus']]);
  });

  it('an unknown zone first of all leaves the device zone', async () => {
    const told = vi.fn();
    const moment = await afterCalls(() => defaults.setDateZone('Nowhere/Special', told));
    expect(moment().tz()).toBeUndefined();
    expect(told).toHaveBeenCalledWith('Nowhere/Special');
  });

  it.each([[''], [null], [undefined], [42]])('a zone of %j goes back to the device zone', async (zone) => {
    // Before loading, the second call must empty the waiting wishes, or Rome would still be
    // applied on load.
    const moment = await afterCalls(() => {
      defaults.setDateZone('Europe/Rome');
      defaults.setDateZone(zone);
    });
    expect(moment().tz()).toBeUndefined();
  });

  it.each([
    ['en', 'January Thursday'],
    ['fr', 'janvier jeudi'],
    ['it-IT', 'gennaio giovedì'],
  ] as const)('the locale %s formats with its own data, under its own name', async (locale, text) => {
    const moment = await afterCalls(() => defaults.setDateLocale(locale));
    expect(moment.locale()).toBe(locale);
    expect(moment.utc(JAN_15).format('MMMM dddd')).toBe(text);
  });
});

describe('the date library on its own', () => {
  it('loads in English and the device zone, whatever locale files it carries', async () => {
    const moment = await load();
    expect(moment.locale()).toBe('en');
    expect(moment().tz()).toBeUndefined();
  });

  // Unlike zones, locales are not queued: each call overwrites the one before, so only the last is
  // applied on load.
  it('keeps the last locale asked for before it loaded', async () => {
    defaults.setDateLocale('fr');
    defaults.setDateLocale('it-IT');
    const moment = await load();
    expect(moment.locale()).toBe('it-IT');
    defaults.setDateLocale('en');
    expect(moment.locale()).toBe('en');
  });
});
