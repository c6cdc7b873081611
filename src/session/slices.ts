// The session's slices (navigation, credentials, profile, restaurant, settings, developer settings), as the shell's store gathers them.
import { slice } from '../shared/actions';
import { navigationInitialState, navigationReducer } from './navigation/navigationSlice';
import { helperInitialState, helperReducer } from './navigation/helperSlice';
import { profileInitialState, profileReducer } from './login/profile';
import { credentialsManagerInitialState, credentialsManagerReducer } from './login/credentialsManager';
import { restaurantInitialState, restaurantReducer } from './restaurant/restaurantSlice';
import { settingsInitialState, settingsReducer } from './settings/settingsSlice';
import { developerSettingsInitialState, developerSettingsReducer } from './developer/developerSettingsSlice';

/**
 * Each key pairs a reducer with the initial state exported beside it, so a reducer given another
 * slice's state would start from the wrong shape. The keys are also the names readers use:
 * checkOrdersToPrint takes its switches from state.settings and isDelco from
 * state.restaurant.restaurantDetails. Renaming a key therefore means changing the code that reads
 * that part of the state.
 */
export const sessionSlices = {
  navigation: slice(navigationReducer, navigationInitialState),
  profile: slice(profileReducer, profileInitialState),
  restaurant: slice(restaurantReducer, restaurantInitialState),
  credentialsManager: slice(credentialsManagerReducer, credentialsManagerInitialState),
  helper: slice(helperReducer, helperInitialState),
  settings: slice(settingsReducer, settingsInitialState),
  developerSettings: slice(developerSettingsReducer, developerSettingsInitialState),
};
