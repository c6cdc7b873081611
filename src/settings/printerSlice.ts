import type { AppAction } from '../shared/actions';

export const PRINTER_SAVE_PRINTED_ORDERS = 'PRINTER/SAVE_PRINTED_ORDERS';

export type PrinterActionType = typeof PRINTER_SAVE_PRINTED_ORDERS;

export interface PrinterState {
  /** Ids of the listed orders that auto-print has taken in hand. */
  printedOrder: string[];
}

export const printerInitialState: PrinterState = { printedOrder: [] };

export interface SavePrintedOrdersAction extends AppAction<string[]> {
  type: PrinterActionType;
  payload: string[];
}

/** The complete new list of marked orders. */
export const savePrintedOrders = (printedOrder: readonly string[]): SavePrintedOrdersAction => ({
  type: PRINTER_SAVE_PRINTED_ORDERS,
  payload: [...printedOrder],
});

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export function printerReducer(state: PrinterState = printerInitialState, action: AppAction): PrinterState {
  if (action.type !== PRINTER_SAVE_PRINTED_ORDERS || !isIdList(action.payload)) return state;
  // An unchanged list keeps its record, so the stored record is not written again for nothing.
  if (sameList(state.printedOrder, action.payload)) return state;
  return { printedOrder: action.payload };
}

export const printedOrderSelector = (state: { printer: PrinterState }): readonly string[] =>
  state.printer.printedOrder;
