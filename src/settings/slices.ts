// Printing: its slice, as the shell's store gathers it.
import { slice } from '../shared/actions';
import { printerInitialState, printerReducer } from './printerSlice';

export const settingsSlices = {
  printer: slice(printerReducer, printerInitialState),
};
