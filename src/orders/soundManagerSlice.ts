import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const soundManagerInitialState = { soundPlaying: null as number | null };

export type SoundManagerState = typeof soundManagerInitialState;

export function soundManagerReducer(state: SoundManagerState = soundManagerInitialState, _action: AppAction): SoundManagerState {
  return state;
}
