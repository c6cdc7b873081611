/*
 * Plays navigator states into a `ScreenHistory` and checks which it accepts, as
 * `onRootStateChange` does with the states of the real navigator. The table covers the sequences
 * of Back, Forward and reset through the answers of `accept`; the last test covers what may be
 * drawn and what stays current after a refusal. The outcome depends on what came before, so the
 * order of the states in a case matters.
 */
import { describe, expect, it } from 'vitest';
import { ScreenHistory, type ShownScreens } from './screenHistory';

/**
 * The key stands for one opening of a screen and the part before the dash for its name:
 * 'Settings-2' is the route Settings, and 'Settings-9' would be another opening of it.
 */
const stack = (...keys: string[]): ShownScreens => ({
  routes: keys.map((key) => ({ key, name: key.split('-')[0] ?? key })),
});

/** Plays the states one after another; the answers of `accept` for each. */
function play(...states: ShownScreens[]): boolean[] {
  // A new history for each case, so no screen left in one is remembered in the next.
  const history = new ScreenHistory();
  return states.map((state) => history.accept(state));
}

describe('which screens the browser may bring back', () => {
  // The last answer decides each case. AdvancedSettings-2 is refused after Settings-1 was shown
  // alone, yet CallTreeSetup-3 may return while AdvancedSettings-2 is still below it.
  it.each([
    [
      'Forward undoes a Back',
      [stack('Home-1'), stack('Home-1', 'Settings-2'), stack('Home-1'), stack('Home-1', 'Settings-2')],
      [true, true, true, true],
    ],
    [
      'a screen behind the access code stays gone once left',
      [
        stack('Settings-1'),
        stack('Settings-1', 'AdvancedSettings-2'),
        stack('Settings-1', 'AdvancedSettings-2', 'CallTreeSetup-3'),
        stack('Settings-1'),
        stack('Settings-1', 'AdvancedSettings-2'),
      ],
      [true, true, true, true, false],
    ],
    [
      'screens taken off by a reset (log-in, log-out) never come back',
      [stack('Splash-1', 'Login-2'), stack('Home-3'), stack('Splash-1', 'Login-2')],
      [true, true, false],
    ],
    [
      'a new screen cuts off what Forward could bring back',
      [
        stack('Home-1', 'Settings-2'),
        stack('Home-1'),
        stack('Home-1', 'OrderHistory-3'),
        stack('Home-1', 'Settings-2'),
      ],
      [true, true, true, false],
    ],
    [
      'going back below a restricted screen keeps it while it is still on the stack',
      [
        stack('Settings-1', 'AdvancedSettings-2', 'CallTreeSetup-3'),
        stack('Settings-1', 'AdvancedSettings-2'),
        stack('Settings-1', 'AdvancedSettings-2', 'CallTreeSetup-3'),
      ],
      [true, true, true],
    ],
  ])('%s', (_name, states, answers) => {
    expect(play(...states)).toEqual(answers);
  });

  it('draws nothing for a screen left for good, and keeps the screens shown when one is turned down', () => {
    const history = new ScreenHistory();
    // Kept in a variable because the last check compares identity: an equal copy would not pass
    // `toBe`.
    const detail = {
      routes: [{ key: 'MenuItemDetail-2', name: 'MenuItemDetail', params: { itemId: 'i-7' } }],
    };
    history.accept(stack('Splash-1'));
    history.accept(detail);
    expect(history.mayDraw('Splash-1')).toBe(false);
    expect(history.mayDraw('MenuItemDetail-2')).toBe(true);
    // This key was never accepted; an unknown screen may draw, and only one known to be left is
    // held back.
    expect(history.mayDraw('Settings-9')).toBe(true);
    expect(history.accept(stack('Splash-1'))).toBe(false);
    // Whole, parameters included, so going back to it keeps the screen as it was.
    expect(history.current()).toBe(detail);
  });
});
