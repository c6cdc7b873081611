import { workBeforePassing } from '../../shared/member';
import { setPrinterModel } from '../../settings/printerModel';

/** The printer is told of a new model before the choice is stored. */
export const printerModelSetHandler = workBeforePassing(['PRINTER_MODEL_SET'], (_api, action) => {
  if (typeof action.payload === 'string') void setPrinterModel(action.payload);
});
