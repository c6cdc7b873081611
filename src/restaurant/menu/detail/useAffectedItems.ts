import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isItemAnOption, type MenuEntry, type MenuGroup } from '../menuRecords';
import { menuGroupsSelector } from '../menuSelectors';

/**
 * The items an option stands in, once per option group that holds it (the
 * shown item too); none for an item.
 */
export function affectedItemNames(
  entry: MenuEntry | null | undefined,
  groups: readonly MenuGroup[],
): string[] {
  if (!entry || !isItemAnOption(entry)) return [];
  const names: string[] = [];
  for (const group of groups)
    for (const item of group.menuItems)
      for (const optionGroup of item.options)
        if (optionGroup.options.some((o) => o.id === entry.id)) names.push(item.name);
  return names;
}

export function useAffectedItems(entry: MenuEntry | null | undefined): string[] {
  const groups = useSelector(menuGroupsSelector);
  return useMemo(() => affectedItemNames(entry, groups), [entry, groups]);
}
