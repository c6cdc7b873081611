import type { AppDispatch, GetState } from '../app/store';
import { ErrorReporting, PrintingModule } from '../platform';

/**
 * Auto-printing of new orders after every list refresh. Receipt printing is
 * not part of this build yet: the check resolves without printing, in its
 * place in the list reactions.
 */
export const checkOrdersToPrint =
  () =>
  (_dispatch: AppDispatch, _getState: GetState): Promise<void> =>
    Promise.resolve();

/**
 * Hands the stored printer model to the native printer. The caller neither
 * waits for nor reads the answer; a refusal is reported so it is not lost.
 */
export function setPrinterModel(model: string): Promise<boolean> {
  return PrintingModule.setSelectedPrinterModel({ printerName: model }).catch((error: unknown) => {
    ErrorReporting.captureException(error, { tags: { context: 'printer.setModel' } });
    return false;
  });
}
