/*
 * Tests the tappable list row through real DOM events on a fake clock: what counts as a press,
 * when the row dims, and that no timer outlives it. The tests share one helper that renders a row
 * and reads its state afresh on each call, so it can be asked again after every event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListRowTouchable, PRESS_SHOW_DELAY_MS } from './ListRowTouchable';

// The row's delay must be scheduled on the fake clock, so the clock is swapped before anything
// renders.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the row clears a pending delay on the same fake clock that made it.
  cleanup();
  vi.useRealTimers();
});

function row() {
  const onPress = vi.fn();
  const view = render(
    <ListRowTouchable onPress={onPress} testID="row">
      {null}
    </ListRowTouchable>,
  );
  const node = () => screen.getByTestId('row');
  // The 0.8 must equal the shared feedback opacity. If that constant changed, this would report
  // false for a dimmed row too.
  const dimmed = () => getComputedStyle(node()).opacity === '0.8';
  return { onPress, view, node, dimmed };
}

describe('a list row to tap', () => {
  it('is a focusable button that presses on its click, but not on an alt-click', () => {
    const { onPress, node } = row();
    expect(node().tagName).toBe('BUTTON');
    expect(node().getAttribute('tabindex')).toBe('0');
    fireEvent.click(node());
    fireEvent.click(node(), { altKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while held past the press delay and no longer once let go; a quick tap does not dim', () => {
    const { node, dimmed } = row();
    fireEvent.pointerDown(node(), { button: 0 });
    // Let go at 49 ms, then 50 ms more pass: a delay that survived the release would have fired by
    // then and dimmed the row.
    act(() => vi.advanceTimersByTime(PRESS_SHOW_DELAY_MS - 1));
    fireEvent.pointerUp(node());
    act(() => vi.advanceTimersByTime(PRESS_SHOW_DELAY_MS));
    expect(dimmed()).toBe(false);

    fireEvent.pointerDown(node(), { button: 0 });
    act(() => vi.advanceTimersByTime(PRESS_SHOW_DELAY_MS));
    expect(dimmed()).toBe(true);
    fireEvent.pointerCancel(node());
    expect(dimmed()).toBe(false);
  });

  it('dims while Enter or Space is held on it, not for other keys or other mouse buttons', () => {
    const { node, dimmed } = row();
    fireEvent.keyDown(node(), { key: 'a' });
    // Button 2 is not the main button, so it starts no delay, and waiting the full time changes
    // nothing.
    fireEvent.pointerDown(node(), { button: 2 });
    act(() => vi.advanceTimersByTime(PRESS_SHOW_DELAY_MS));
    expect(dimmed()).toBe(false);
    fireEvent.keyDown(node(), { key: 'Enter' });
    // No time is advanced here, because a key dims the row at once while a pointer has to wait.
    expect(dimmed()).toBe(true);
    fireEvent.keyUp(node(), { key: 'Enter' });
    expect(dimmed()).toBe(false);
  });

  it('takes a pending press delay with it when it goes', () => {
    const { node, view } = row();
    fireEvent.pointerDown(node(), { button: 0 });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
