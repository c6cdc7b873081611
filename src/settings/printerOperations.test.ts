import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HTMLPrintingModule,
  PrinterBench,
  PrintingModule,
  setPlatformFlavourForTests,
  type PrinterConditions,
} from '../platform/testing';
import { PrinterModel } from '../shared/constants';
import { ApiClient } from '../api/http';
import { pickupOrder } from '../testing/settings/receiptOrders';
import {
  connectPrinter,
  deviceSupportsGroceryPrinting,
  isBluetoothEnabled,
  isBluetoothSupported,
  isPrinterCommunicating,
  isPrinterPaired,
  printGroceryOrder,
  printReceipt,
  printViewAddress,
  setPrinterModel,
} from './printing';

beforeEach(() => {
  vi.spyOn(window, 'print').mockImplementation(() => undefined);
  PrintingModule.resetPrinterForTests();
  HTMLPrintingModule.recorder.clear();
});
afterEach(() => {
  setPlatformFlavourForTests('android');
  vi.restoreAllMocks();
});

const probes = async (): Promise<boolean[]> =>
  Promise.all([isBluetoothSupported(), isBluetoothEnabled(), isPrinterPaired(), isPrinterCommunicating()]);

describe('receipt printer', () => {
  it.each<[string, Partial<PrinterConditions>, boolean[]]>([
    ['working', {}, [true, true, true, true]],
    ['without bluetooth', { supported: false }, [false, false, false, false]],
    ['with bluetooth off', { enabled: false }, [true, false, false, false]],
    ['unpaired', { paired: false }, [true, true, false, false]],
    ['silent', { communicating: false }, [true, true, true, false]],
  ])('%s: probes, reconnect and print answer alike', async (_label, conditions, answers) => {
    PrinterBench.setConditions(conditions);
    expect(await probes()).toEqual(answers);
    const works = answers.every(Boolean);
    expect(await connectPrinter()).toBe(works);
    expect(await printReceipt(pickupOrder(), false)).toBe(works);
    expect(PrinterBench.jobs().map((job) => job.printed)).toEqual([works]);
  });

  it('prints the order receipt in the print view and tells the printer its model', async () => {
    await setPrinterModel(PrinterModel.TabSlate);
    expect(PrintingModule.recorder.callsOf('setSelectedPrinterModel')).toEqual([[{ printerName: 'nd' }]]);
    expect(await printReceipt(pickupOrder(), false)).toBe(true);
    const [job] = PrinterBench.jobs();
    expect(job?.printerName).toBe('nd');
    expect(job?.text).toContain('ORDER #6000-00001');
    const view = document.querySelector('[data-testid="print-view-text"]');
    expect(view?.textContent).toContain('ORDER #6000-00001');
    expect(document.documentElement.dataset.printJobs).toBe('1');
  });

  it('a jammed printer answers false once; an iPhone has no receipt printer', async () => {
    PrintingModule.failNextPrintForTests();
    expect(await printReceipt(pickupOrder(), false)).toBe(false);
    expect(await printReceipt(pickupOrder(), false)).toBe(true);
    setPlatformFlavourForTests('ios');
    expect(await probes()).toEqual([false, false, false, false]);
    expect(await printReceipt(pickupOrder(), false)).toBe(false);
  });

  it('a printer that fails its call counts as not printed', async () => {
    vi.spyOn(PrintingModule, 'print').mockRejectedValueOnce(new Error('bluetooth socket closed'));
    expect(await printReceipt(pickupOrder(), false)).toBe(false);
  });

  it('a receipt builder that cannot be fetched counts as not printed', async () => {
    vi.resetModules();
    vi.doMock('./receipt/getPrintableReceipt', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const fresh = await import('./printReceipt');
      expect(await fresh.printReceipt(pickupOrder(), false)).toBe(false);
    } finally {
      vi.doUnmock('./receipt/getPrintableReceipt');
      vi.resetModules();
    }
  });
});

describe('page print of grocery orders', () => {
  const portal = { restoPortalURL: 'https://portal.example.com/', appToken: 'app/token?' };

  it('builds the print view of the order with both tokens encoded', () => {
    const order = pickupOrder({ id: 'o 1/2', restaurant: { id: 'r-1', name: 'x' } });
    expect(printViewAddress(order, portal, 'user=token&')).toBe(
      'https://portal.example.com/restaurant/r-1/orders/o%201%2F2/print-view' +
        '?userToken=user%3Dtoken%26&appToken=app%2Ftoken%3F',
    );
  });

  it.each([
    ['no portal', null],
    ['an empty portal', ''],
    ['a plain http portal', 'http://portal.example.com'],
    ['a portal with credentials', 'https://me:secret@portal.example.com'],
    ['not an address', 'portal'],
  ])('is refused with %s, naming no part of the address', (_label, restoPortalURL) => {
    expect(() => printViewAddress(pickupOrder(), { restoPortalURL, appToken: 't' }, 'user-token')).toThrow(
      /^(?!.*(token|portal)).*$/,
    );
  });

  it('hands the address to the page print with the job name and the scripts time-out', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const order = pickupOrder();
    const config = { restoPortalURL: 'https://portal.example.com', appToken: 'app' };
    await expect(printGroceryOrder(order, { restoPortalURL: '', appToken: 'app' })).rejects.toThrow(
      'This environment has no secure print view',
    );
    expect(open).not.toHaveBeenCalled();
    ApiClient.setUserToken('user');
    await printGroceryOrder(order, config);
    const address = printViewAddress(order, config, 'user');
    expect(open).toHaveBeenCalledWith(address, '_blank');
    // The call log keeps the job, never the address and its tokens.
    expect(JSON.stringify(HTMLPrintingModule.recorder.calls)).not.toContain('portal.example.com');
    expect(HTMLPrintingModule.recorder.callsOf('print')).toEqual([
      [{ jobName: 'Receipt-600000001', timeout: 10000 }],
    ]);
  });

  it('a page print the browser refuses fails', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(
      HTMLPrintingModule.print('https://portal.example.com/x', {}, { jobName: 'Receipt-1', timeout: 10000 }),
    ).rejects.toThrow('The print view could not be opened');
  });

  it('is offered on Android only; an iPhone answers without asking the device', async () => {
    expect(await deviceSupportsGroceryPrinting()).toBe(true);
    setPlatformFlavourForTests('ios');
    HTMLPrintingModule.recorder.clear();
    expect(await deviceSupportsGroceryPrinting()).toBe(false);
    expect(HTMLPrintingModule.recorder.calls).toEqual([]);
  });
});
