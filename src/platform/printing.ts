export interface PrinterNameRecord {
  printerName: string;
}

/**
 * A receipt as the receipt printer takes it: lines of monospace text, each at
 * most `width` characters unless an amount needed more room; an empty line is
 * a short paper feed.
 */
export interface PrintableReceipt {
  width: number;
  lines: readonly string[];
}

/** The receipt printer of the device (Android only on a phone). */
export interface PrintingModuleApi {
  setSelectedPrinterModel(model: PrinterNameRecord): Promise<boolean>;
  /** Answers false when the printer did not print. */
  print(receipt: PrintableReceipt): Promise<boolean>;
  /** Answers true once the printer is connected. */
  connectPrinter(): Promise<boolean>;
  isBluetoothSupported(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  testIfPrinterPaired(): Promise<boolean>;
  isPrinterCommunicating(): Promise<boolean>;
}

/** What the printer stand-in of a build without a real printer can be made to be. */
export interface PrinterConditions {
  supported: boolean;
  enabled: boolean;
  paired: boolean;
  communicating: boolean;
}

/** One job the printer was given. */
export interface PrintJob {
  id: number;
  at: number;
  printerName: string | null;
  text: string;
  printed: boolean;
  /** Why it did not print, when it did not. */
  reason?: string;
  /** When its own slip came out on paper; absent while it waits its turn. */
  paperAt?: number;
}

/**
 * The bench of the printer stand-in: its conditions can be switched so that
 * every failure can be tried by hand, and it keeps a short log of its jobs.
 */
export interface PrinterBenchApi {
  conditions(): PrinterConditions;
  setConditions(next: Partial<PrinterConditions>): void;
  jobs(): readonly PrintJob[];
  onJob(listener: (job: PrintJob) => void): () => void;
}

// Bound to the native shell's module in a native build; the browser build's is
// printing.web.ts, which the bundler takes before this file.
export declare const PrintingModule: PrintingModuleApi;
export declare const PrinterBench: PrinterBenchApi;
