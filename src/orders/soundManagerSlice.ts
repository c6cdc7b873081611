import type { AppAction } from '../shared/actions';
import { isVoskSound, type VoskSound } from './sounds';

export const SOUND_PLAY_SET = 'SOUND_PLAY_SET';
export const SOUND_STOP_SET = 'SOUND_STOP_SET';

export interface SoundManagerState {
  /** The alert sound last started, or nothing. */
  soundPlaying: VoskSound | null;
}

export const soundManagerInitialState: SoundManagerState = { soundPlaying: null };

export const setPlaySound = (sound: VoskSound): AppAction<VoskSound> => ({
  type: SOUND_PLAY_SET,
  payload: sound,
});
export const setStopSound = (): AppAction => ({ type: SOUND_STOP_SET });

export const soundPlayingSelector = (state: { soundManager: SoundManagerState }): VoskSound | null =>
  state.soundManager.soundPlaying;

export function soundManagerReducer(
  state: SoundManagerState = soundManagerInitialState,
  action: AppAction,
): SoundManagerState {
  switch (action.type) {
    case SOUND_PLAY_SET:
      return isVoskSound(action.payload) ? { soundPlaying: action.payload } : state;
    case SOUND_STOP_SET:
      return state.soundPlaying === null ? state : { soundPlaying: null };
    default:
      // A restored record with a value we do not know plays nothing.
      return state.soundPlaying === null || isVoskSound(state.soundPlaying) ? state : { soundPlaying: null };
  }
}
