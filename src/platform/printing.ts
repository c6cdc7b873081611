import { CallRecorder } from './recorder';

export interface PrinterNameRecord {
  printerName: string;
}

export interface PrintingModuleApi {
  setSelectedPrinterModel(model: PrinterNameRecord): Promise<boolean>;
  printReceipt(text: string): Promise<boolean>;
}

export interface PrintedReceipt {
  at: number;
  printerName: string | null;
  text: string;
}

const recorder = new CallRecorder();
let selected: string | null = null;
let failNext = false;
const printed: PrintedReceipt[] = [];
const listeners = new Set<(r: PrintedReceipt) => void>();

// The web build's receipt printer: what it prints is kept (and shown by the
// developer screens), so a person and a test can both read the receipt.
export const PrintingModule: PrintingModuleApi & {
  recorder: CallRecorder;
  printed: readonly PrintedReceipt[];
  selectedModel(): string | null;
  failNextPrintForTests(): void;
  onPrinted(listener: (r: PrintedReceipt) => void): () => void;
} = {
  recorder,
  printed,
  async setSelectedPrinterModel(model) {
    recorder.record('setSelectedPrinterModel', model);
    selected = model.printerName;
    return true;
  },
  async printReceipt(text) {
    recorder.record('printReceipt', text);
    if (failNext) {
      failNext = false;
      return false;
    }
    const receipt = { at: Date.now(), printerName: selected, text };
    printed.push(receipt);
    for (const l of listeners) l(receipt);
    return true;
  },
  selectedModel: () => selected,
  failNextPrintForTests() {
    failNext = true;
  },
  onPrinted(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
