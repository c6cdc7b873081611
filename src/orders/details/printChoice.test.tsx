/*
 * Checks the print choice on its own, with mock callbacks and no store, since all it needs comes
 * in through its props. The tests cover where each press goes, how the loading state blocks one
 * tile, and what the modal adds to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PrintChoiceModal } from './PrintChoiceModal';

/**
 * Builds the element without rendering it, so the last test can use it for the first render and
 * again for the rerender.
 */
const choice = (
  visible: boolean,
  calls: Record<'close' | 'receipt' | 'list', () => void>,
  loading = false,
) => (
  <PrintChoiceModal
    visible={visible}
    onClose={calls.close}
    onPrintReceipt={calls.receipt}
    onPrintOrderList={calls.list}
    isLoadingPrintURL={loading}
  />
);

function draw(isLoadingPrintURL = false) {
  const calls = { close: vi.fn(), receipt: vi.fn(), list: vi.fn() };
  render(choice(true, calls, isLoadingPrintURL));
  return calls;
}

describe('the print choice', () => {
  it('sends each tile to its printer, and the close button and the dim behind it close it', () => {
    const calls = draw();
    // Both tiles can be pressed in turn because visible stays true here; a press calls its
    // callback and leaves the box open.
    fireEvent.click(screen.getByTestId('print-receipt'));
    fireEvent.click(screen.getByTestId('print-order-list'));
    expect([calls.receipt.mock.calls.length, calls.list.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(screen.getByTestId('print-choice-close'));
    fireEvent.click(screen.getByTestId('print-choice-background'));
    // One call from the close button and one from the dim.
    expect(calls.close).toHaveBeenCalledTimes(2);
  });

  it('spins on the order list while its page address is fetched, and takes no second tap there', () => {
    const calls = draw(true);
    const list = screen.getByTestId('print-order-list');
    expect(list.querySelector('[role="progressbar"]')).toBeTruthy();
    fireEvent.click(list);
    expect(calls.list).not.toHaveBeenCalled();
    // Loading blocks only the order list; the receipt tile still works.
    fireEvent.click(screen.getByTestId('print-receipt'));
    expect(calls.receipt).toHaveBeenCalledTimes(1);
  });

  it('adds nothing to the page while closed, and its layer when opened', () => {
    const calls = { close: vi.fn(), receipt: vi.fn(), list: vi.fn() };
    const layers = () => document.body.childElementCount;
    // Counted first and compared as a difference, so whatever is already in the body does not
    // matter.
    const before = layers();
    const view = render(choice(false, calls));
    // The test's own container only.
    expect(layers()).toBe(before + 1);
    // Rerendered in the same container, so the one further child of the body can only be the
    // modal's layer. Starting from 0, the counts go to 1 and then 2.
    view.rerender(choice(true, calls));
    expect(screen.getByTestId('print-choice')).toBeTruthy();
    expect(layers()).toBe(before + 2);
  });
});
