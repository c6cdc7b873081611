export interface PagePrintJobOptions {
  jobName: string;
  /** How long the page's own scripts may run before it is printed, in ms. */
  timeout: number;
}

/** The device's page print service, fed with the address of a printable page. */
export interface HTMLPrintingModuleApi {
  deviceSupportsPrinting(): Promise<boolean>;
  /** Settles when the print service has taken the page; fails when it could not. */
  print(address: string, options: Record<string, never>, job: PagePrintJobOptions): Promise<void>;
}

// Bound to the native shell's module in a native build; the browser build's is
// pagePrinting.web.ts, which the bundler takes before this file.
export declare const HTMLPrintingModule: HTMLPrintingModuleApi;
