/*
 * Renders the badge to the DOM and reads its computed colours, so the blink is checked by how the
 * badge looks at its two ends, 0 and 1. The second group works on Animated itself: one test
 * watches the arguments the blink is built from, the other counts starts and stops through a fake
 * loop. No test waits for an animation to play.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { neutralBrandColors } from '../../ui/hooks/useProductColor';
import {
  BadgesAnimationContext,
  BadgesAnimationProvider,
  RESTING_BLINK_VALUE,
  createBadgeBlink,
  useBadgesBlinkValue,
} from './BadgesAnimationContext';
import { NewBadge } from './NewBadge';

// The spies sit on the one Animated object, so a fake loop left in place would leak into later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Computed colours come back in this rgb form, so the hex is converted before comparing: '#3366cc'
 * gives rgb(51, 102, 204). It needs all six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const PRIMARY = rgb(neutralBrandColors.primary);
const WHITE = 'rgb(255, 255, 255)';

const look = () => {
  const badge = screen.getByTestId('new-badge');
  const letters = badge.firstElementChild as HTMLElement;
  return [getComputedStyle(badge).backgroundColor, getComputedStyle(letters).color];
};

describe('NewBadge', () => {
  it('outside any provider stays filled with white letters, even when animated', () => {
    render(<NewBadge isAnimated />);
    expect(look()).toEqual([PRIMARY, WHITE]);
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('follows the shared value only when animated: filled at 0, white with brand letters at 1', () => {
    const shared = new Animated.Value(0);
    const { rerender } = render(
      <BadgesAnimationContext.Provider value={shared}>
        <NewBadge isAnimated />
      </BadgesAnimationContext.Provider>,
    );
    expect(look()).toEqual([PRIMARY, WHITE]);
    act(() => shared.setValue(1));
    expect(look()).toEqual([WHITE, PRIMARY]);
    // The shared value still stands at 1 here, so a return to the filled look proves that the
    // badge now follows the resting value instead.
    rerender(
      <BadgesAnimationContext.Provider value={shared}>
        <NewBadge />
      </BadgesAnimationContext.Provider>,
    );
    expect(look()).toEqual([PRIMARY, WHITE]);
  });
});

describe('the shared blink', () => {
  it('is one pass of 400 ms rest, 700 ms up and 700 ms down, endless or once', () => {
    const loop = vi.spyOn(Animated, 'loop');
    const sequence = vi.spyOn(Animated, 'sequence');
    const delay = vi.spyOn(Animated, 'delay');
    const timing = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    createBadgeBlink(value, false);
    createBadgeBlink(value, true);
    expect(loop.mock.calls.map((c) => c[1]?.iterations)).toEqual([-1, 1]);
    expect(sequence.mock.calls[0]?.[0]).toHaveLength(3);
    expect(delay.mock.calls[0]).toEqual([400]);
    // The builder ran twice and made four timings; the first two belong to the endless blink.
    expect(
      timing.mock.calls.slice(0, 2).map((c) => [c[1].toValue, c[1].duration, c[1].useNativeDriver]),
    ).toEqual([
      [1, 700, false],
      [0, 700, false],
    ]);
  });

  it('hands every child one value, starts at 0 and stops when the provider goes', () => {
    const started: number[] = [];
    let stopped = 0;
    // This loop never moves the value; it only counts the calls.
    vi.spyOn(Animated, 'loop').mockImplementation(
      () =>
        ({
          start: () => started.push(1),
          stop: () => (stopped += 1),
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    const seen: Animated.Value[] = [];
    function Probe() {
      seen.push(useBadgesBlinkValue(true));
      return null;
    }
    const { unmount } = render(
      <BadgesAnimationProvider>
        <Probe />
        <Probe />
        <NewBadge isAnimated />
      </BadgesAnimationProvider>,
    );
    // The probes push on every render, so one distinct value covers both of them and any
    // re-render.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).not.toBe(RESTING_BLINK_VALUE);
    // Before the loop moves, its children see the value at 0.
    expect(look()).toEqual([PRIMARY, WHITE]);
    expect(started).toHaveLength(1);
    unmount();
    expect(stopped).toBe(1);
  });
});
