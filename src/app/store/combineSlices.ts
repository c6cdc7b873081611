import type { combineReducers, Reducer, ReducersMapObject, UnknownAction } from 'redux';

type State = Record<string, unknown>;

/**
 * Redux's `combineReducers`, with the same results, for a store in which every
 * action reaches all 27 slices and changes one or two of them: a state made
 * here is copied only when a slice changed (a list refresh sends seven actions
 * through the slices, most of which change nothing), and the development-only
 * shape warning is left out.
 */
export function combineSlices<M extends ReducersMapObject>(
  reducers: M,
): ReturnType<typeof combineReducers<M>> {
  const keys = Object.keys(reducers);
  const slices = keys.map((key) => reducers[key] as Reducer);
  // States built here hold exactly the slices' keys, in their order.
  const made = new WeakSet<object>();

  const sliceOf = (i: number, state: State, action: UnknownAction): unknown => {
    const after: unknown = (slices[i] as Reducer)(state[keys[i] as string], action);
    if (after === undefined) {
      throw new Error(
        `When called with an action of type "${String(action.type)}", the slice reducer for key "${String(keys[i])}" returned undefined.`,
      );
    }
    return after;
  };

  // Any other state (the first, a cleared or a restored one) goes the way combineReducers
  // goes: rebuilt whole in the slices' order, unless nothing changed and no key is extra or missing.
  const rebuild = (state: State, action: UnknownAction): State => {
    const next: State = {};
    let changed = Object.keys(state).length !== keys.length;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i] as string;
      next[key] = sliceOf(i, state, action);
      changed ||= next[key] !== state[key];
    }
    if (!changed) return state;
    made.add(next);
    return next;
  };

  function combination(state: State = {}, action: UnknownAction): State {
    if (!made.has(state)) return rebuild(state, action);
    let next: State | null = null;
    for (let i = 0; i < keys.length; i += 1) {
      const after = sliceOf(i, state, action);
      if (after === state[keys[i] as string]) continue;
      next ??= Object.assign({}, state);
      next[keys[i] as string] = after;
    }
    if (next === null) return state;
    made.add(next);
    return next;
  }

  return combination as unknown as ReturnType<typeof combineReducers<M>>;
}
