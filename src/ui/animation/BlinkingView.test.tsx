/*
 * Checks when the blink starts, restarts and stops by replacing `Animated.loop` with a recorder.
 * Each call the view makes adds a `FakeLoop` to `loops`, whose counters the tests read after
 * rendering, rerendering or unmounting. No time passes here: a loop ends only when a test calls
 * `finish()`.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyledText } from '../text';
import { BlinkingView } from './BlinkingView';

// The toolkit finishes animations at once under jsdom, so these tests follow the
// loop the view asks for; the browser test watches the fade itself.
interface FakeLoop {
  /**
   * -1 means endless.
   */
  iterations: number;
  started: number;
  stopped: number;
  /**
   * Ends the loop as if its cycles had run out; does nothing before `start`.
   */
  finish(): void;
}
let loops: FakeLoop[] = [];

beforeEach(() => {
  loops = [];
  vi.spyOn(Animated, 'loop').mockImplementation((_animation, config) => {
    let done: ((result: { finished: boolean }) => void) | undefined;
    const loop: FakeLoop = {
      iterations: config?.iterations ?? -1,
      started: 0,
      stopped: 0,
      finish: () => done?.({ finished: true }),
    };
    loops.push(loop);
    return {
      start: (callback?: (result: { finished: boolean }) => void) => {
        loop.started += 1;
        done = callback;
      },
      // Only counts; the callback given to `start` is not called.
      stop: () => {
        loop.stopped += 1;
      },
      reset: () => undefined,
    } as Animated.CompositeAnimation;
  });
});
// Puts the real `Animated.loop` back.
afterEach(() => vi.restoreAllMocks());

const view = (props: { shouldBlink?: unknown; iterations?: number; other?: string }) => (
  <BlinkingView shouldBlink={props.shouldBlink} iterations={props.iterations}>
    <StyledText>{props.other ?? 'x'}</StyledText>
  </BlinkingView>
);

describe('BlinkingView', () => {
  it('blinks endlessly until shouldBlink is cleared, then stops', () => {
    const { rerender } = render(view({ shouldBlink: true }));
    expect(loops.map((l) => [l.iterations, l.started])).toEqual([[-1, 1]]);
    rerender(view({ shouldBlink: false }));
    expect(loops[0]?.stopped).toBe(1);
    expect(loops).toHaveLength(1);
  });

  // With a count, clearing leaves the loop alone. It does reset the remembered value, so `order-1`
  // coming back counts as a change and starts a second loop, and `order-2` a third.
  it('with a count, clearing does not cut the cycles short; a new set value restarts them', () => {
    const { rerender } = render(view({ shouldBlink: 'order-1', iterations: 2 }));
    expect(loops[0]?.iterations).toBe(2);
    rerender(view({ shouldBlink: undefined, iterations: 2 }));
    expect(loops[0]?.stopped).toBe(0);
    loops[0]?.finish();
    rerender(view({ shouldBlink: 'order-1', iterations: 2 }));
    rerender(view({ shouldBlink: 'order-2', iterations: 2 }));
    expect(loops.map((l) => l.started)).toEqual([1, 1, 1]);
  });

  it('does not restart while shouldBlink stays set across other changes, nor start when unset', () => {
    const { rerender } = render(view({ shouldBlink: true }));
    rerender(view({ shouldBlink: true, other: 'y' }));
    expect(loops).toHaveLength(1);
    // A separate view: 0 is falsy, so the shared list must not grow.
    render(view({ shouldBlink: 0 }));
    expect(loops).toHaveLength(1);
  });

  // Unmounting stops even a counted loop, which clearing would let run on.
  it('stops its animation when it goes', () => {
    const { unmount } = render(view({ shouldBlink: true, iterations: 3 }));
    unmount();
    expect(loops[0]?.stopped).toBe(1);
  });
});
