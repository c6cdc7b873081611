/*
 * Drives `lazyScreen` with hand-made loaders in place of real imports, through its three outcomes:
 * code that arrives, code already there, and a fetch that fails. The tests tell the states apart
 * by test id: loading, failed or the screen itself. Each test makes its own lazy component,
 * because the loaded code is kept per `lazyScreen` call and would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AlertBuilder } from '../../api/errors';
import { lazyScreen } from './lazyScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Screen = () => <Text testID="the-screen">drawn</Text>;

describe('a screen whose code is fetched when it first opens', () => {
  it('is drawn as soon as its code arrives, without waiting on a timer', async () => {
    // React holds a suspended boundary back by a 300 ms timer after its
    // fallback shows; with timers stopped, only a screen that waits on none is drawn.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside an act environment React schedules its updates itself, as it does in the running
    // app, so a wait on a timer would show.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // `setImmediate` stays real, since the loop below needs it to let promises and React proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Assigned when the loader runs, which is in an effect of the first render, so it is set
      // before it is called below.
      let arrive!: (screen: typeof Screen) => void;
      const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), 'Quick');
      render(<Lazy />);
      expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
      arrive(Screen);
      // Stops after 50 turns, so a screen held back by a timer fails the assertion instead of
      // hanging the test.
      for (let turn = 0; turn < 50 && !screen.queryByTestId('the-screen'); turn += 1)
        await new Promise((next) => setImmediate(next));
      expect(screen.queryByTestId('the-screen')).toBeTruthy();
    } finally {
      vi.useRealTimers();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('is drawn at once on every later opening, fetching nothing more', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const Lazy = lazyScreen(load, 'Again');
    const first = render(<Lazy />);
    await screen.findByTestId('the-screen');
    first.unmount();
    render(<Lazy />);
    // `getByTestId` does not wait: the screen must be there in the first draw of the new mount,
    // without a loading page before it.
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection alert on a failed fetch, and "Try Again" fetches again', async () => {
    let tryAgain: (() => void) | undefined;
    // Returns itself from the button call, as the chained calls need, and keeps the handler so the
    // test can press "Try Again".
    const builder = {
      addTryAgainButton: (onPress: () => void) => ((tryAgain = onPress), builder),
      showAlert: vi.fn(),
    };
    vi.spyOn(AlertBuilder, 'removeAllButtons').mockReturnValue(builder as never);
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValueOnce(Screen);
    const Lazy = lazyScreen(load, 'Refused');
    render(<Lazy />);
    await screen.findByTestId('lazy-screen-failed');
    expect(builder.showAlert).toHaveBeenCalledTimes(1);
    tryAgain!();
    await screen.findByTestId('the-screen');
    // The failed promise is dropped, so the retry calls the loader again; had it been kept, the
    // second attempt would get the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
