import type { PickerOption } from '../../ui/widgets/StringPicker';

export type { PickerOption };

/** Every row of a time list has this height, so a scroll target needs no measuring. */
export const TIME_PICKER_LIST_ITEM_HEIGHT = 44;
/** A list box shows at most this many rows at a time. */
export const MAX_VISIBLE_OPTIONS = 5;

export const getOptionsVisibleCountForOptions = (optionCount: number): number =>
  Math.min(optionCount, MAX_VISIBLE_OPTIONS);

export const getItemLayout = (_data: unknown, index: number) => ({
  length: TIME_PICKER_LIST_ITEM_HEIGHT,
  offset: TIME_PICKER_LIST_ITEM_HEIGHT * index,
  index,
});

/**
 * The index of the first row to show so that the chosen row stands third from
 * the top (or last, in a box of fewer rows), except near the ends, where the
 * list starts at its first row or ends with its last row filling the box. Null
 * for an empty list (nothing to scroll).
 */
export function firstVisibleRowFor(
  optionCount: number,
  selectedIndex: number | null | undefined,
  shownRows = getOptionsVisibleCountForOptions(optionCount),
): number | null {
  if (optionCount <= 0) return null;
  const visible = Math.min(shownRows, optionCount);
  const chosen = (selectedIndex === null || selectedIndex === undefined ? -1 : selectedIndex) + 1;
  // A box cut shorter by a small window shows the chosen row as its last.
  const rowsAbove = Math.min(2, visible - 1);
  const firstCountedFromOne = Math.min(Math.max(1, chosen - rowsAbove), optionCount - visible + 1);
  return firstCountedFromOne - 1;
}

/** The key of one row: the list's name and the option's value, so two lists never share keys. */
export const pickerRowKey = (viewKey: string, option: PickerOption): string =>
  `PickerListItem_${viewKey}_${JSON.stringify(option.value)}`;
