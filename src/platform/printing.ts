export interface PrinterNameRecord {
  printerName: string;
}

/** The receipt printer of the device. */
export interface PrintingModuleApi {
  setSelectedPrinterModel(model: PrinterNameRecord): Promise<boolean>;
  /** Answers false when the printer did not print. */
  printReceipt(text: string): Promise<boolean>;
}

// Bound to the native shell's module in a native build; the browser build's is
// printing.web.ts, which the bundler takes before this file.
export declare const PrintingModule: PrintingModuleApi;
