import { noteCall } from './callLog';
import type { HTMLPrintingModuleApi } from './pagePrinting';
import { PlatformInfo } from './platformInfo';

// The address carries the user's tokens: only the job's name is ever noted.
export const HTMLPrintingModule = {
  async deviceSupportsPrinting() {
    noteCall('HTMLPrintingModule', 'deviceSupportsPrinting');
    return PlatformInfo.isAndroid;
  },
  async print(address, _options, job) {
    noteCall('HTMLPrintingModule', 'print', { jobName: job.jobName, timeout: job.timeout });
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No page print service on this device');
    }
    // The browser's own tab stands for the print service: the portal page opens
    // there and is printed from it. The new tab gets no hold on this one.
    const opened = window.open(address, '_blank');
    if (!opened) throw new Error('The print view could not be opened');
    opened.opener = null;
  },
} satisfies HTMLPrintingModuleApi;
