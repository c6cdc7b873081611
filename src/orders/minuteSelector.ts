import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * For selectors that read the clock and take the minute counter as their
 * cache key. They keep only their last answer: the default memo keeps one per
 * (inputs, minute) for as long as the inputs live, so a counter that shows a
 * minute again (a screen that counts from 0 once more) would be served an
 * answer worked out that many minutes ago.
 */
export const createMinuteSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
