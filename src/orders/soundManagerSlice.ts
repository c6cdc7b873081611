/*
 * Keeps in the store which alert sound was last started. It only records the sound and plays
 * nothing itself: the set and stop actions change one field, and the selector reads it back.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import { isVoskSound, type VoskSound } from './sounds';

export const SOUND_PLAY_SET = 'SOUND_PLAY_SET';
export const SOUND_STOP_SET = 'SOUND_STOP_SET';

export interface SoundManagerState {
  /** The alert sound last started, or nothing. */
  soundPlaying: VoskSound | null;
}

export const soundManagerInitialState: SoundManagerState = { soundPlaying: null };

export const setPlaySound = payloadAction(SOUND_PLAY_SET, (sound: VoskSound) => sound);
export const setStopSound = bareAction(SOUND_STOP_SET);

/** The actions of this slice. */
export type SoundManagerAction = ActionsOf<{
  setPlaySound: typeof setPlaySound;
  setStopSound: typeof setStopSound;
}>;

export const soundPlayingSelector = (state: { soundManager: SoundManagerState }): VoskSound | null =>
  state.soundManager.soundPlaying;

export function soundManagerReducer(
  state: SoundManagerState = soundManagerInitialState,
  action: AppAction,
): SoundManagerState {
  // The payload is checked at run time as well, and an unknown value leaves the current sound in
  // place.
  if (setPlaySound.match(action))
    return isVoskSound(action.payload) ? { soundPlaying: action.payload } : state;
  // Stopping when nothing plays returns the same state object, so subscribers see no change.
  if (setStopSound.match(action)) return state.soundPlaying === null ? state : { soundPlaying: null };
  // A restored record with a value we do not know plays nothing.
  return state.soundPlaying === null || isVoskSound(state.soundPlaying) ? state : { soundPlaying: null };
}
