import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { AlertBuilder } from '../../api/errors';
import { lazyScreen } from './lazyScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Screen = () => <Text testID="the-screen">drawn</Text>;

describe('a screen whose code is fetched when it first opens', () => {
  it('is drawn as soon as its code has arrived, not after a fixed delay', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Screen), 'Quick');
    const start = performance.now();
    render(<Lazy />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('the-screen')).toBeTruthy(), { interval: 5 });
    // React holds a suspended boundary back for 300 ms after its fallback shows.
    expect(performance.now() - start).toBeLessThan(250);
  });

  it('is drawn at once on every later opening, fetching nothing more', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const Lazy = lazyScreen(load, 'Again');
    const first = render(<Lazy />);
    await screen.findByTestId('the-screen');
    first.unmount();
    render(<Lazy />);
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection alert on a failed fetch, and "Try Again" fetches again', async () => {
    let tryAgain: (() => void) | undefined;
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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
