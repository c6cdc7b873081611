/*
 * Holds two facts that screens share: a marker for back navigation and the size of the root view.
 * The size starts from the window as it is when the module loads and is replaced by each valid
 * size saved later. Orientation and the phone layout are not stored but derived from that record
 * by memoised selectors, so they cannot drift from it.
 */
import { Dimensions } from 'react-native';
import { createSelector } from 'reselect';
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import { dimens } from '../../shared/constants';
import { isFiniteNumber, isRecord } from '../../shared/guards';
import { DEVICE_ORIENTATION } from './navigationTypes';

export const NAVIGATION_BACK_HAPPENED_SET = 'NAVIGATION_BACK_HAPPENED_SET';
export const ROOT_VIEW_DIMENSIONS_SAVE = 'ROOT_VIEW_DIMENSIONS_SAVE';

/** Width and height in points; the window's first report also carries its scale fields. */
export interface RootViewDimensions {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

export interface HelperState {
  /** A marker whose identity changes with every back navigation, so its readers redraw. */
  navigationBackHappened: Record<string, never>;
  rootViewDimensions: RootViewDimensions;
}

function windowDimensions(): RootViewDimensions {
  try {
    const { width, height, scale, fontScale } = Dimensions.get('window');
    return { width, height, scale, fontScale };
  } catch {
    // If the window can't be read, loading the module still succeeds; until a size is saved, zero
    // by zero then counts as a phone in landscape.
    return { width: 0, height: 0 };
  }
}

export const helperInitialState: HelperState = {
  navigationBackHappened: {},
  rootViewDimensions: windowDimensions(),
};

export const setNavigationBackHappened = payloadAction(
  NAVIGATION_BACK_HAPPENED_SET,
  (): Record<string, never> => ({}),
);

export const saveRootViewDimensions = payloadAction(
  ROOT_VIEW_DIMENSIONS_SAVE,
  (dimensions: { width: number; height: number }): RootViewDimensions => ({
    width: dimensions.width,
    height: dimensions.height,
  }),
);

/** The actions of this slice. */
export type HelperAction = ActionsOf<{
  setNavigationBackHappened: typeof setNavigationBackHappened;
  saveRootViewDimensions: typeof saveRootViewDimensions;
}>;

/**
 * Rejects a missing or non-finite side, such as NaN, but lets zero and negative numbers through.
 */
const isSize = (value: unknown): value is RootViewDimensions =>
  isRecord(value) && isFiniteNumber(value.width) && isFiniteNumber(value.height);

export function helperReducer(state: HelperState = helperInitialState, action: AppAction): HelperState {
  // The reducer makes its own new object instead of storing the payload, so the identity changes
  // whatever the action carries.
  if (setNavigationBackHappened.match(action)) return { ...state, navigationBackHappened: {} };
  if (saveRootViewDimensions.match(action)) {
    if (!isSize(action.payload)) return state;
    // Only the two sides are copied, so the scale fields of the first window report are gone after
    // the first save. A new record is made even when the numbers are unchanged.
    return { ...state, rootViewDimensions: { width: action.payload.width, height: action.payload.height } };
  }
  return state;
}

interface HelperStateLike {
  helper: HelperState;
}

export const rootViewDimensions = (state: HelperStateLike): RootViewDimensions =>
  state.helper.rootViewDimensions;

export const navigationBackHappenedSelector = (state: HelperStateLike): Record<string, never> =>
  state.helper.navigationBackHappened;

/**
 * Recomputed only when the dimensions record is replaced, so a back navigation costs nothing here.
 * Equal sides give landscape.
 */
export const deviceOrientationSelector = createSelector([rootViewDimensions], (d) =>
  d.height > d.width ? DEVICE_ORIENTATION.PORTRAIT : DEVICE_ORIENTATION.LANDSCAPE,
);

/** The phone layout (one pane at a time) below `PHONE_WIDTH`; the width itself is a tablet. */
export const doesDeviceHasSmallWidthSelector = createSelector(
  [rootViewDimensions],
  (d) => d.width < dimens.PHONE_WIDTH,
);
