import type { Middleware } from 'redux';
import { SETTINGS_NOTIFIATION_SOUNDS_SET } from '../../session/settings/settingsSlice';
import type { AppAction } from '../../shared/actions';
import { CLEAR_RESTO_RELATED_STORES, CLEAR_STORE } from '../../shared/storeActions';
import { SOUND_PLAY_SET, SOUND_STOP_SET, setStopSound } from '../soundManagerSlice';
import { SoundManager, isVoskSound } from '../sounds';

interface SoundStateLike {
  settings: { notificationSoundsEnabled?: boolean; overrideVolume?: boolean };
  soundManager: { soundPlaying: unknown };
}

/** Starts and stops the alert sounds; `soundPlaying` always names what the player was last asked to play. */
export const soundManagerMiddleware: Middleware = (api) => {
  // The player is made with the store, at start, so the files are loaded before the first alert.
  const player = SoundManager.getInstance();
  return (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (type === CLEAR_STORE || type === CLEAR_RESTO_RELATED_STORES) {
      // The clear empties `soundPlaying`; a ring it names would then loop with nothing left to stop it.
      const playing = (api.getState() as SoundStateLike).soundManager.soundPlaying;
      if (isVoskSound(playing)) player.stopSound(playing);
      return next(action);
    }
    if (type === SETTINGS_NOTIFIATION_SOUNDS_SET && payload === false) {
      // Sounds switched off: a ring already looping stops now, not at the next touch.
      const playing = (api.getState() as SoundStateLike).soundManager.soundPlaying;
      const result = next(action);
      if (isVoskSound(playing)) {
        player.stopSound(playing);
        next(setStopSound());
      }
      return result;
    }
    if (type !== SOUND_PLAY_SET && type !== SOUND_STOP_SET) return next(action);
    const state = api.getState() as SoundStateLike;
    const soundsEnabled = state.settings.notificationSoundsEnabled !== false;
    const overrideVolume = state.settings.overrideVolume !== false;
    const playing = state.soundManager.soundPlaying;
    if (isVoskSound(playing)) player.stopSound(playing);
    if (type === SOUND_STOP_SET) return next(action);
    if (!isVoskSound(payload)) return undefined;
    // Sounds off: what was playing has just been stopped, so it no longer counts as playing.
    if (!soundsEnabled) return isVoskSound(playing) ? next(setStopSound()) : undefined;
    player.playSound(payload, overrideVolume);
    return next(action);
  };
};
