import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrinterBench, PrintingModule } from './testing';

const receipt = (heading: string) => ({ width: 20, lines: ['Trattoria', '', heading, 'TOTAL: $1.00'] });
const slips = (): string[] =>
  [...document.querySelectorAll('[data-testid="print-view-slip"] [data-testid="print-view-text"]')].map(
    (paper) => paper.textContent ?? '',
  );
const onPaper = (): string[] =>
  [...document.querySelectorAll('[data-slip][data-on-paper]')].map((slip) => slip.textContent ?? '');

// The job log is module state and the slips sit in the shared document, so both would otherwise
// carry over into the next test.
beforeEach(() => PrintingModule.resetPrinterForTests());
afterEach(() => vi.restoreAllMocks());

describe('the web paper', () => {
  it('prints receipts sent together one after another, each alone on its own slip', async () => {
    // What the print dialog shows each time it opens: the slips marked for the paper.
    const dialogs: string[][] = [];
    // The marker is on a slip only while window.print runs, so the slips must be read inside the
    // mock; afterwards onPaper() finds none.
    vi.spyOn(window, 'print').mockImplementation(() => void dialogs.push(onPaper()));

    const sent = await Promise.all(
      ['#1', '#2', '#3'].map((n) => PrintingModule.print(receipt(`ORDER ${n}`))),
    );
    expect(sent).toEqual([true, true, true]);
    await vi.waitFor(() => expect(dialogs).toHaveLength(3));

    expect(dialogs.map((shown) => shown.length)).toEqual([1, 1, 1]);
    expect(dialogs.map(([shown]) => /ORDER #\d/.exec(shown ?? '')?.[0])).toEqual([
      'ORDER #1',
      'ORDER #2',
      'ORDER #3',
    ]);
    expect(slips().map((text) => /ORDER #\d/.exec(text)?.[0])).toEqual(['ORDER #1', 'ORDER #2', 'ORDER #3']);
    // The log holds each job's own text and when it came out.
    const jobs = PrinterBench.jobs();
    // The job's text is the receipt's lines joined by newlines, so index 2 is the heading, after
    // 'Trattoria' and the empty line.
    expect(jobs.map((job) => job.text.split('\n')[2])).toEqual(['ORDER #1', 'ORDER #2', 'ORDER #3']);
    expect(jobs.every((job) => typeof job.paperAt === 'number')).toBe(true);
    expect(onPaper()).toEqual([]);
  });

  it('a slip closed by its cross leaves the others; the last one takes the view along', async () => {
    vi.spyOn(window, 'print').mockImplementation(() => undefined);
    await PrintingModule.print(receipt('ORDER #1'));
    await PrintingModule.print(receipt('ORDER #2'));
    // paperAt is set once a slip's turn is over, so neither slip is still queued when its cross is
    // clicked.
    await vi.waitFor(() => expect(PrinterBench.jobs().every((job) => job.paperAt)).toBe(true));
    const closeOf = (n: number) =>
      document.querySelector<HTMLButtonElement>(`[data-job="${PrinterBench.jobs()[n]?.id}"] button`);
    closeOf(0)?.click();
    expect(slips().map((text) => text.includes('ORDER #2'))).toEqual([true]);
    closeOf(1)?.click();
    expect(document.querySelector('[data-testid="print-view"]')).toBeNull();
  });
});
