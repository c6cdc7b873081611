/*
 * Checks the print log of the developer settings against a simulated printer, then the type size
 * chosen for a receipt. The log tests send jobs through `PrintingModule`, change the printer's
 * conditions through `PrinterBench`, and read the result from the rendered screen. The printer's
 * state lives outside the component, so it is reset before each test. The size cases call
 * `receiptFontSize` directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../testing/ordersTestKit';
import { PrinterBench, PrintingModule } from '../../platform/testing';
import { DeveloperSettings } from './DeveloperSettings';
import { receiptFontSize } from './PrintLogModal';

let store: AppStore;
beforeEach(async () => {
  // Replaced so that a job reaching the browser's print call opens no dialog.
  vi.spyOn(window, 'print').mockImplementation(() => undefined);
  PrintingModule.resetPrinterForTests();
  store = await signedInStore();
  render(
    <Provider store={store}>
      <DeveloperSettings onLogOut={() => undefined} onToggleFasterUpdates={() => undefined} />
    </Provider>,
  );
});
afterEach(() => vi.restoreAllMocks());

const receipt = (heading: string) => ({ width: 20, lines: ['Trattoria', heading] });

describe('the print log of the developer settings', () => {
  it('lists each job, newest first, with its text and what became of it', async () => {
    await PrintingModule.print(receipt('ORDER #1111-0001'));
    PrinterBench.setConditions({ paired: false });
    await PrintingModule.print(receipt('ORDER #1111-0002'));
    // The first job has to be on paper before the log is opened, since its entry is later expected
    // to show the time of that.
    await waitFor(() => expect(PrinterBench.jobs()[0]?.paperAt).toBeDefined());

    fireEvent.click(screen.getByTestId('settings-row-Print Log'));
    const log = screen.getByTestId('print-log');
    // The bench lists jobs oldest first and the log newest first, so the expected ids below are in
    // reverse.
    const [first, second] = PrinterBench.jobs();
    const entries = within(log).getAllByTestId(/^print-log-job-/);
    expect(entries.map((entry) => entry.getAttribute('data-testid'))).toEqual([
      `print-log-job-${second!.id}`,
      `print-log-job-${first!.id}`,
    ]);
    expect(entries[0]?.textContent).toContain('NOT PRINTED: no printer paired');
    expect(entries[0]?.textContent).toContain('ORDER #1111-0002');
    expect(entries[1]?.textContent).toMatch(/printed, on paper \d\d:\d\d:\d\d/);
    expect(entries[1]?.textContent).toContain('ORDER #1111-0001');

    // A job while the log is open joins it.
    PrinterBench.setConditions({ paired: true });
    await PrintingModule.print(receipt('ORDER #1111-0003'));
    // The whole list is counted again: two earlier jobs plus this one make 3.
    await waitFor(() => expect(within(log).getAllByTestId(/^print-log-job-/)).toHaveLength(3));
    fireEvent.click(screen.getByTestId('print-log-close'));
    await waitFor(() => expect(screen.queryByTestId('print-log')).toBeNull());
  });

  it('offers no test switches of the printer stand-in', () => {
    expect(
      screen.queryByTestId(/^settings-row-Printer (supported|enabled|paired|communicating)$/),
    ).toBeNull();
    expect(screen.getByTestId('settings-row-Print Log')).toBeTruthy();
  });

  // The rows mark out the range: 13 is the usual size, also given for a width of 0, and 8 is the
  // floor. With 42 characters, 272 leaves about 6.5 for each and gives 10, while 560 leaves about
  // 13.3 and keeps 13.
  it.each([
    ['fits a 42-character receipt into a phone-wide box with smaller type', 272, 10],
    ['keeps the usual size where there is room', 560, 13],
    ['never goes below a readable size', 100, 8],
    ['keeps the usual size before the box is measured', 0, 13],
  ])('%s', (_label, room, size) => {
    expect(receiptFontSize(`${'-'.repeat(42)}\nTOTAL:`, room)).toBe(size);
  });
});
