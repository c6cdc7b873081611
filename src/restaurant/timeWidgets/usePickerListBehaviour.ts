import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { PlatformInfo } from '../../platform';
import { firstVisibleRowFor, TIME_PICKER_LIST_ITEM_HEIGHT, type PickerOption } from './pickerGeometry';

/** A picked row stays on screen this long, so staff see what they tapped before it fades. */
export const DELAYED_HIDE_MS = 200;
const INDICATOR_FLASH_MS = 100;

export interface PickerListInputs {
  isVisible: boolean;
  options: readonly PickerOption[];
  selectedIndex?: number | null;
  onSelection: (option: PickerOption, index: number) => void;
  /** How many rows the box shows, when a short window leaves room for fewer than five. */
  shownRows?: number;
}

/**
 * What every time list shares, whoever draws it: it shows only when its owner
 * turns `isVisible` on (never at creation), scrolls the chosen row into third
 * place, and after a pick stays a moment longer before it hides.
 */
export function usePickerListBehaviour({
  isVisible,
  options,
  selectedIndex,
  onSelection,
  shownRows,
}: PickerListInputs) {
  const [shown, setShown] = useState(false);
  const shouldDelayHide = useRef(false);
  const listRef = useRef<FlatList<PickerOption> | null>(null);
  const previous = useRef(isVisible);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (millis: number, work: () => void): void => {
    timers.current.push(setTimeout(work, millis));
  };

  const updateScrollPositionForOptions = useCallback((): void => {
    const first = firstVisibleRowFor(options.length, selectedIndex, shownRows);
    if (first === null) return;
    listRef.current?.scrollToOffset({ offset: first * TIME_PICKER_LIST_ITEM_HEIGHT, animated: false });
  }, [options.length, selectedIndex, shownRows]);

  const updateVisibility = useCallback(
    (wanted: boolean): void => {
      if (wanted) {
        setShown(true);
        // After the rows are laid out.
        later(0, updateScrollPositionForOptions);
        if (PlatformInfo.isIOS) later(INDICATOR_FLASH_MS, () => listRef.current?.flashScrollIndicators());
      } else if (shouldDelayHide.current) {
        shouldDelayHide.current = false;
        later(DELAYED_HIDE_MS, () => setShown(false));
      } else {
        setShown(false);
      }
    },
    [updateScrollPositionForOptions],
  );

  useEffect(() => {
    if (previous.current === isVisible) return;
    previous.current = isVisible;
    updateVisibility(isVisible);
  }, [isVisible, updateVisibility]);

  // A list that goes leaves no timer behind.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onSelectionChanged = useCallback(
    (option: PickerOption, index: number): void => {
      shouldDelayHide.current = true;
      onSelection(option, index);
    },
    [onSelection],
  );

  const setListRef = useCallback((list: FlatList<PickerOption> | null) => {
    listRef.current = list;
  }, []);

  // A list that is drawn only once it is placed (in a layer measured first)
  // is not there yet when the timer fires: its first layout scrolls it too.
  const onListLayout = updateScrollPositionForOptions;

  return { shown, onSelectionChanged, setListRef, updateScrollPositionForOptions, onListLayout };
}
