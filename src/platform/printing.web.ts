/*
 * Plays the receipt printer: print() decides from the conditions whether a job succeeds, logs it
 * either way, and passes only a successful one to the on-screen paper. The probes and print() read
 * the same module-level conditions, so a change made through PrinterBench shows in both at once.
 * The log, the selected model and the pending jam are shared state too, which resetPrinter clears.
 */
import { noteCall } from './callLog';
import { PlatformInfo } from './platformInfo';
import type {
  PrintableReceipt,
  PrinterBenchApi,
  PrinterConditions,
  PrintingModuleApi,
  PrintJob,
} from './printing';
import { clearPrintView, showPrintView } from './printView.web';

const LOG_SIZE = 50;
const note = (method: string, ...args: unknown[]): void => noteCall('PrintingModule', method, ...args);

let selected: string | null = null;
let failNext = false;
let nextJobId = 1;
// Out of the box the stand-in is a paired printer that works.
const conditions: PrinterConditions = { supported: true, enabled: true, paired: true, communicating: true };
const jobs: PrintJob[] = [];
const listeners = new Set<(job: PrintJob) => void>();

/** The next receipt comes out of a printer that fails (out of paper, unplugged). */
export function jamNextReceipt(): void {
  failNext = true;
}

// There is no receipt printer on an iPhone: every probe answers false there.
const supported = (): boolean => PlatformInfo.isAndroid && conditions.supported;
/**
 * Each check includes the one before it: with enabled false, paired() and communicating() are
 * false too, whatever their own flags say.
 */
const enabled = (): boolean => supported() && conditions.enabled;
const paired = (): boolean => enabled() && conditions.paired;
const communicating = (): boolean => paired() && conditions.communicating;

function whyNot(): string | undefined {
  if (!supported()) return 'no receipt printer on this device';
  if (!enabled()) return 'bluetooth is off';
  if (!paired()) return 'no printer paired';
  if (!communicating()) return 'printer not answering';
  // The jam is used up by the receipt that meets it, and only after the other checks pass; a
  // receipt refused because bluetooth is off leaves it set for a later one.
  if (failNext) {
    failNext = false;
    return 'printer jammed';
  }
  return undefined;
}

function keep(job: PrintJob): void {
  jobs.push(job);
  // The 51st job pushes out the oldest, so the count written to the page below covers only printed
  // jobs still in the log.
  if (jobs.length > LOG_SIZE) jobs.shift();
  if (typeof document !== 'undefined') {
    document.documentElement.dataset.printJobs = String(jobs.filter((j) => j.printed).length);
  }
  for (const listener of listeners) listener(job);
}

export const PrintingModule = {
  async setSelectedPrinterModel(model) {
    note('setSelectedPrinterModel', model);
    selected = model.printerName;
    return true;
  },
  // Nothing is awaited here, so calls made in a row take their ids and their places in the paper
  // queue in call order.
  async print(receipt: PrintableReceipt) {
    note('print', receipt);
    const reason = whyNot();
    const job: PrintJob = {
      id: nextJobId++,
      at: Date.now(),
      printerName: selected,
      text: receipt.lines.join('\n'),
      printed: reason === undefined,
      ...(reason === undefined ? {} : { reason }),
    };
    // Listeners hear of the job before its slip is drawn, so paperAt is still absent then. The
    // callback below sets it later on this same object, which is how the logged entry gets its
    // time.
    keep(job);
    if (!job.printed) return false;
    showPrintView(receipt, job, (done) => {
      done.paperAt = Date.now();
    });
    return true;
  },
  async connectPrinter() {
    note('connectPrinter');
    return communicating();
  },
  async isBluetoothSupported() {
    note('isBluetoothSupported');
    return supported();
  },
  async isBluetoothEnabled() {
    note('isBluetoothEnabled');
    return enabled();
  },
  async testIfPrinterPaired() {
    note('testIfPrinterPaired');
    return paired();
  },
  async isPrinterCommunicating() {
    note('isPrinterCommunicating');
    return communicating();
  },
} satisfies PrintingModuleApi;

export const PrinterBench = {
  conditions: () => ({ ...conditions }),
  setConditions(next) {
    for (const key of ['supported', 'enabled', 'paired', 'communicating'] as const) {
      const value = next[key];
      // Keys left out or undefined keep their present value.
      if (typeof value === 'boolean') conditions[key] = value;
    }
  },
  // The array is a copy but the jobs in it are the logged objects, so a paperAt set later shows in
  // a list taken earlier.
  jobs: () => jobs.slice(),
  onJob(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PrinterBenchApi;

/** The model the printer was last told, for a person or a test to read. */
export const selectedPrinterModel = (): string | null => selected;

/** Back to a working printer with an empty log. */
export function resetPrinter(): void {
  // The object is changed in place because the checks above read this one constant. Job ids go on
  // counting and listeners stay subscribed.
  Object.assign(conditions, { supported: true, enabled: true, paired: true, communicating: true });
  jobs.length = 0;
  clearPrintView();
  failNext = false;
  selected = null;
}
