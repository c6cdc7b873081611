import { noteCall } from './callLog';
import type { PrintingModuleApi } from './printing';

export interface PrintedReceipt {
  at: number;
  printerName: string | null;
  text: string;
}

const note = (method: string, ...args: unknown[]): void => noteCall('PrintingModule', method, ...args);
let selected: string | null = null;
let failNext = false;
const printed: PrintedReceipt[] = [];
const listeners = new Set<(r: PrintedReceipt) => void>();

/** The next receipt comes out of a printer that fails (out of paper, unplugged). */
export function jamNextReceipt(): void {
  failNext = true;
}

/** The receipts the web build's printer has printed, for a person to read. */
export const printedReceipts: readonly PrintedReceipt[] = printed;
export const selectedPrinterModel = (): string | null => selected;
export function onPrinted(listener: (r: PrintedReceipt) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The web build's receipt printer: what it prints is kept, so a person and a
// test can both read the receipt.
export const PrintingModule = {
  async setSelectedPrinterModel(model) {
    note('setSelectedPrinterModel', model);
    selected = model.printerName;
    return true;
  },
  async printReceipt(text) {
    note('printReceipt', text);
    if (failNext) {
      failNext = false;
      return false;
    }
    const receipt = { at: Date.now(), printerName: selected, text };
    printed.push(receipt);
    for (const l of listeners) l(receipt);
    return true;
  },
} satisfies PrintingModuleApi;
