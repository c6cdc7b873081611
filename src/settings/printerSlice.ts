import type { AppAction } from '../shared/actions';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const printerInitialState = { printedOrder: [] as string[] };

export type PrinterState = typeof printerInitialState;

export function printerReducer(state: PrinterState = printerInitialState, _action: AppAction): PrinterState {
  return state;
}
