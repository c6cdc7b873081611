/**
 * Numbers the filter choices and the header's two movements; both start at 0, so compare with null
 * instead of testing for truth.
 */
export enum FilterOption {
  ALL_ITEMS = 0,
  DISABLED_ITEMS = 1,
}

export enum HeaderAnimation {
  HIDE = 0,
  SHOW = 1,
}
