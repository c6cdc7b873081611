import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';

export const PRINTER_SAVE_PRINTED_ORDERS = 'PRINTER/SAVE_PRINTED_ORDERS';

export interface PrinterState {
  /** Ids of the listed orders that auto-print has taken in hand. */
  printedOrder: string[];
}

export const printerInitialState: PrinterState = { printedOrder: [] };

/** The complete new list of marked orders. */
export const savePrintedOrders = payloadAction(
  PRINTER_SAVE_PRINTED_ORDERS,
  (printedOrder: readonly string[]) => [...printedOrder],
);

/** The actions of this slice. */
export type PrinterAction = ActionsOf<{ savePrintedOrders: typeof savePrintedOrders }>;

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export function printerReducer(state: PrinterState = printerInitialState, action: AppAction): PrinterState {
  if (!savePrintedOrders.match(action) || !isIdList(action.payload)) return state;
  // An unchanged list keeps its record, so the stored record is not written again for nothing.
  if (sameList(state.printedOrder, action.payload)) return state;
  return { printedOrder: action.payload };
}

export const printedOrderSelector = (state: { printer: PrinterState }): readonly string[] =>
  state.printer.printedOrder;
