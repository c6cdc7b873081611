import { useMemo } from 'react';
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
