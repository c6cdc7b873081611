import { useDeferredValue, useMemo } from 'react';
import type { MenuSection } from '../menuSelectors';
import { FilterOption } from './listEnums';

const keepItems = (sections: MenuSection[], keep: (item: MenuSection['data'][number]) => boolean) =>
  sections
    .map((section) => ({ ...section, data: section.data.filter(keep) }))
    .filter((section) => section.data.length > 0);

/**
 * The sections to show: with "Disabled Items" only unavailable items; with a
 * search only names holding the text as typed (a text of blanks only filters
 * nothing, but a leading blank is looked for); groups left empty go.
 */
export function filterSections(
  searchText: string,
  filter: FilterOption | null | undefined,
  sections: MenuSection[],
): MenuSection[] {
  let shown = sections;
  if (filter === FilterOption.DISABLED_ITEMS) shown = keepItems(shown, (item) => !item.available);
  if (searchText.trim() !== '') {
    const needle = searchText.toLowerCase();
    shown = keepItems(shown, (item) => item.name.toLowerCase().includes(needle));
  }
  return shown;
}

export const useFilteredItem = (
  searchText: string,
  filter: FilterOption | null | undefined,
  sections: MenuSection[],
): MenuSection[] =>
  useMemo(() => filterSections(searchText, filter, sections), [searchText, filter, sections]);

/** Unavailable items of the whole menu; options do not count. */
export const countDisabledItems = (sections: MenuSection[]): number =>
  sections.reduce((sum, section) => sum + section.data.filter((item) => !item.available).length, 0);

export const useDisabledItemsCount = (sections: MenuSection[]): number =>
  useMemo(() => countDisabledItems(sections), [sections]);

/** The first `count` rows of the sections in order; the group where the count ends is cut there. */
export function firstRows(sections: MenuSection[], count: number): MenuSection[] {
  const first: MenuSection[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    first.push(section.data.length <= left ? section : { ...section, data: section.data.slice(0, left) });
    left -= section.data.length;
  }
  return first;
}

/**
 * A new filter shows mostly other items, so every row is a new one to build: with the
 * list at its top, the rows that fill the window are drawn at once, and the rest come in
 * the redraw that follows, as rows further down do when the list scrolls.
 */
export function useFirstScreenFirst(
  shown: MenuSection[],
  filter: FilterOption | null,
  rowsOnScreen: () => number,
  atTop: () => boolean,
): MenuSection[] {
  const settledFilter = useDeferredValue(filter);
  const changing = filter !== settledFilter;
  return useMemo(
    () => (changing && atTop() ? firstRows(shown, rowsOnScreen()) : shown),
    // Both read the list as it is at the change; neither is a reason to draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, changing],
  );
}
