// The shell's own members of the store's chain, as the store places them in its order.
import { thunk } from 'redux-thunk';
import { rehydrateMiddleware } from './rehydrateMiddleware';
import { setupApiRof } from './setupApiRof';
import { appStateHandler } from './appStateHandler';
import { appEnvironmentChangeHandler } from './appEnvironmentChangeHandler';
import { keepScreenOnHandler } from './keepScreenOnHandler';
import { printerModelSetHandler } from './printerModelSetHandler';
import { timezoneHandler } from './timezoneHandler';
import { navigateToSplashOnClearingStore } from './navigateToSplashOnClearingStore';

export const shellChainMembers = {
  rehydrateMiddleware,
  setupApiRof,
  appStateHandler,
  appEnvironmentChangeHandler,
  thunk,
  keepScreenOnHandler,
  printerModelSetHandler,
  timezoneHandler,
  navigateToSplashOnClearingStore,
};
