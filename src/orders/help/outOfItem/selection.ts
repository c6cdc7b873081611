import { Translations } from '../../../i18n';
import type { OutOfItemMenuItem } from '../../helpActionSlice';
import { ItemExtraType, type OrderItemRow } from '../../selectedOrder';

export interface ReplacementSuggestion {
  key: string;
  value?: string;
}

export interface SelectedOutOfOption {
  key: string;
  name: string;
  suggestions: ReplacementSuggestion[];
}

/** One order line staff are out of: the whole item (no options) or some of its options. */
export interface SelectedOutOfItem {
  name: string;
  key: string;
  menuItemId?: string;
  options: SelectedOutOfOption[];
  suggestions: ReplacementSuggestion[];
}

/** Where the replacement modal opens after a press: for the entire item, for one option, or not at all. */
export type ModalTarget = { itemKey: string; optionKey: string | null } | null | 'unchanged';

export interface SelectionChange {
  selectedItems: SelectedOutOfItem[];
  modal: ModalTarget;
}

const optionsOf = (line: OrderItemRow) => line.data.filter((extra) => extra.type === ItemExtraType.OPTION);
const entireItem = (line: OrderItemRow): SelectedOutOfItem => ({
  name: line.name,
  key: line.key,
  menuItemId: line.menuItemId,
  options: [],
  suggestions: [],
});
const without = (items: SelectedOutOfItem[], key: string) => items.filter((item) => item.key !== key);
/** A rebuilt entry goes to the end, so the note numbers lines in the order staff last chose them. */
const replaced = (items: SelectedOutOfItem[], entry: SelectedOutOfItem) => [
  ...without(items, entry.key),
  entry,
];

export const isWhollySelected = (items: readonly SelectedOutOfItem[], lineKey: string): boolean =>
  items.some((item) => item.key === lineKey && item.options.length === 0);

export const isOptionSelected = (
  items: readonly SelectedOutOfItem[],
  lineKey: string,
  optionKey: string,
): boolean => Boolean(items.find((item) => item.key === lineKey)?.options.some((o) => o.key === optionKey));

/** A press on a line's box or name: the whole item in, or out when it already was. */
export function itemPressed(items: SelectedOutOfItem[], line: OrderItemRow): SelectionChange {
  if (isWhollySelected(items, line.key)) return { selectedItems: without(items, line.key), modal: null };
  return { selectedItems: replaced(items, entireItem(line)), modal: { itemKey: line.key, optionKey: null } };
}

/** A press on one option's box or name. */
export function optionPressed(
  items: SelectedOutOfItem[],
  line: OrderItemRow,
  optionKey: string,
): SelectionChange {
  const options = optionsOf(line);
  const option = options.find((o) => o.key === optionKey);
  if (!option) return { selectedItems: items, modal: 'unchanged' };
  const entry = items.find((item) => item.key === line.key);
  const n = options.length;
  if (entry && entry.options.length === 0) {
    if (n === 1) return { selectedItems: without(items, line.key), modal: 'unchanged' };
    const rest = options
      .filter((o) => o.key !== optionKey)
      .map((o) => ({ key: o.key, name: o.name, suggestions: [] }));
    return { selectedItems: replaced(items, { ...entireItem(line), options: rest }), modal: 'unchanged' };
  }
  if (entry && entry.options.some((o) => o.key === optionKey)) {
    const left = entry.options.filter((o) => o.key !== optionKey);
    if (left.length === 0) return { selectedItems: without(items, line.key), modal: null };
    return { selectedItems: replaced(items, { ...entry, options: left }), modal: null };
  }
  const k = entry?.options.length ?? 0;
  if (k + 1 === n) {
    return {
      selectedItems: replaced(items, entireItem(line)),
      modal: { itemKey: line.key, optionKey: null },
    };
  }
  const added = { key: option.key, name: option.name, suggestions: [] };
  const next = entry
    ? { ...entry, options: [...entry.options, added] }
    : { ...entireItem(line), options: [added] };
  return { selectedItems: replaced(items, next), modal: { itemKey: line.key, optionKey } };
}

/** The modal's suggestions are stored where they were asked for; the entry keeps its place. */
export function storeSuggestions(
  items: SelectedOutOfItem[],
  itemKey: string,
  optionKey: string | null,
  suggestions: ReplacementSuggestion[],
): SelectedOutOfItem[] {
  return items.map((item) => {
    if (item.key !== itemKey) return item;
    if (optionKey === null) return { ...item, suggestions };
    return { ...item, options: item.options.map((o) => (o.key === optionKey ? { ...o, suggestions } : o)) };
  });
}

const values = (suggestions: readonly ReplacementSuggestion[]): string[] =>
  suggestions.map((s) => s.value ?? '');

/** What the platform switches off: one record per chosen line, in the order chosen. */
export const getSelectedMenuItems = (items: readonly SelectedOutOfItem[]): OutOfItemMenuItem[] =>
  items.map((item) => ({
    name: item.name,
    id: item.menuItemId ?? '',
    options: item.options.map((o) => ({ name: o.name, suggestions: values(o.suggestions) })),
    suggestions: values(item.suggestions),
  }));

/** The plain-text note for brands whose help desk reads it; lines end with a carriage return only. */
export function getOutOfItemNote(items: readonly SelectedOutOfItem[]): string {
  const t = Translations.outOfMenuItem;
  const CR = '\r';
  const part = (name: string, suggestions: readonly ReplacementSuggestion[]): string =>
    `${t.outOf} ${name}${CR}${t.suggestion} ` +
    (suggestions.length ? values(suggestions).join(` ${t.multipleSuggestionSeparator} `) : t.noSuggestion);
  const entries = items.map((item, i) => {
    const parts = item.options.length
      ? item.options.map((o) => part(o.name, o.suggestions))
      : [part(t.entireItem, item.suggestions)];
    return `${t.itemName} ${i + 1}: ${item.name} ${CR}${parts.join(CR)}`;
  });
  return `*${t.outOfItemLO}*${CR}${entries.join(CR + CR)}`;
}

/** Counts the request's analytics are sent by. */
export function requestCounts(items: readonly SelectedOutOfItem[]) {
  const whole = items.filter((item) => item.options.length === 0);
  const options = items.flatMap((item) => item.options);
  return {
    W: whole.length,
    P: options.length,
    Ws: whole.reduce((sum, item) => sum + item.suggestions.length, 0),
    Ps: options.filter((o) => o.suggestions.length > 0).length,
  };
}
