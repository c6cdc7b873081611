import type { AppDispatch, GetState } from '../store';
import { updateNextCheckForUpdatesTimestamp } from '../update/updateService';
import { fasterUpdateServiceEnabledSet } from '../../session/developer/developerSettingsSlice';

/** Flips the faster update schedule and moves the next check at once (2 minutes or 2 hours from now). */
export const toggleFasterUpdateService =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(fasterUpdateServiceEnabledSet(!getState().developerSettings.fasterUpdateServiceEnabled));
    await dispatch(updateNextCheckForUpdatesTimestamp());
  };
