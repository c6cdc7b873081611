/*
 * Checks the time widgets in two ways: tables of numbers for the pure sizing and scrolling
 * functions, then a real PickerList inside a small owner component. The list tests run on fake
 * timers, because showing, hiding and fading all finish in later callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PickerList, rowsFittingWindow } from './PickerList';
import { firstVisibleRowFor, getOptionsVisibleCountForOptions, type PickerOption } from './pickerGeometry';
import { forgetTimeSelectionFieldWidth, timeSelectionFieldWidth } from './TimeSelectionField';
import { DELAYED_HIDE_MS } from './usePickerListBehaviour';

describe('where the chosen row scrolls to', () => {
  // With 48 options and row 10 chosen, two rows stay above it, so row 8 comes first; for row 47
  // the limit is 48 - 5 = 43, which keeps the box full.
  it.each([
    [48, 0, 0],
    [48, 1, 0],
    [48, 2, 0],
    [48, 10, 8],
    [48, 46, 43],
    [48, 47, 43],
    [48, null, 0],
    [48, -1, 0],
    [3, 2, 0],
    [6, 5, 1],
  ])('%i options, row %s chosen: the first row shown is %i', (count, selected, first) => {
    expect(firstVisibleRowFor(count, selected)).toBe(first);
  });

  it.each([
    [48, 10, 3, 8],
    [48, 10, 2, 9],
    [48, 47, 3, 45],
  ])(
    '%i options, row %i chosen in a box of %i rows: the first row shown is %i',
    (count, selected, rows, first) => {
      expect(firstVisibleRowFor(count, selected, rows)).toBe(first);
    },
  );

  // The short window leaves 360 - 150 - 8 - 2 = 200 points, or four whole rows of 44; the last
  // case has room for one, raised to the minimum of two.
  it.each([
    ['room for all five', 5, 100, 800, 5],
    ['a short window', 5, 150, 360, 4],
    ['hardly any room', 5, 300, 360, 2],
  ])('a box on %s shows whole rows only', (_label, wanted, top, height, rows) => {
    expect(rowsFittingWindow(wanted, top, height)).toBe(rows);
  });

  it('does not scroll an empty list, and shows at most five rows', () => {
    expect(firstVisibleRowFor(0, 3)).toBeNull();
    expect([3, 5, 48].map(getOptionsVisibleCountForOptions)).toEqual([3, 5, 5]);
  });
});

describe('the width of a time field', () => {
  // The width is kept in a module variable, so without this reset the second case would still get
  // the first one's 90.
  afterEach(forgetTimeSelectionFieldWidth);
  it.each([
    [450, 90],
    [451, 120],
  ])('a window %i wide gives %i', (window, width) => {
    expect(timeSelectionFieldWidth(window)).toBe(width);
    // Decided once per run.
    expect(timeSelectionFieldWidth(window === 450 ? 1200 : 300)).toBe(width);
  });
});

/**
 * Each value equals its index, which lets Owner pass the picked value straight back as
 * `selectedIndex`.
 */
const options: PickerOption<number>[] = ['10:00 AM', '10:30 AM', '11:00 AM'].map((readableText, value) => ({
  value,
  readableText,
}));

/** A list whose owner closes it on a pick or a tap beside it, as the forms do. */
function Owner({ startVisible }: { startVisible: boolean }) {
  const [visible, setVisible] = useState(startVisible);
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <>
      <button data-testid="open" onClick={() => setVisible(true)} />
      <span data-testid="picked">{picked ?? ''}</span>
      <PickerList
        viewKey="test"
        position={{ x: 0, y: 0, width: 80 }}
        isVisible={visible}
        options={options}
        selectedIndex={picked}
        onSelection={(option) => {
          setPicked(option.value as number);
          setVisible(false);
        }}
        onTapOutside={() => setVisible(false)}
        testID="list"
      />
    </>
  );
}

const rowShown = () => screen.queryByTestId('list-row-1') !== null;

describe('showing and hiding the list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const open = () => act(() => fireEvent.click(screen.getByTestId('open')));
  // One second outlasts the 200 ms hide delay and the 200 ms default fade together.
  const settleFade = () => act(() => vi.advanceTimersByTime(1000));

  // The hook reacts only to a change of `isVisible`, and its remembered value starts equal to the
  // first prop, so mounting with true shows nothing.
  it('stays hidden when created already visible, until its owner opens it', () => {
    render(<Owner startVisible />);
    settleFade();
    expect(rowShown()).toBe(false);
  });

  it('closes at once on a tap beside it, and 200 ms after a pick', () => {
    render(<Owner startVisible={false} />);
    open();
    settleFade();
    expect(rowShown()).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('list-outside')));
    settleFade();
    expect(rowShown()).toBe(false);

    open();
    settleFade();
    act(() => fireEvent.click(screen.getByTestId('list-row-1')));
    expect(screen.getByTestId('picked').textContent).toBe('1');
    // At 190 ms the row must still be there; the next settling passes the last 10 ms and the fade.
    act(() => vi.advanceTimersByTime(DELAYED_HIDE_MS - 10));
    expect(rowShown()).toBe(true);
    settleFade();
    expect(rowShown()).toBe(false);
  });
});
