import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rehydrateMiddleware } from '../middlewares/rehydrateMiddleware';
import { setupApiRof } from '../middlewares/setupApiRof';
import { appStateHandler } from '../middlewares/appStateHandler';
import { appEnvironmentChangeHandler } from '../middlewares/appEnvironmentChangeHandler';
import { keepScreenOnHandler } from '../middlewares/keepScreenOnHandler';
import { printerModelSetHandler } from '../middlewares/printerModelSetHandler';
import { timezoneHandler } from '../middlewares/timezoneHandler';
import { socketIoMiddleware } from '../../api/socket/socketIoMiddleware';
import { navigateToSplashOnClearingStore } from '../middlewares/navigateToSplashOnClearingStore';
import { ordersChainMembers as orders } from '../../orders/chain';

/**
 * The fixed chain, in its order: the shell's own members and those each part
 * registers; the last member (logger or breadcrumbs) is appended when the store is built.
 */
export const middlewares: Middleware[] = [
  rehydrateMiddleware,
  setupApiRof,
  appStateHandler,
  appEnvironmentChangeHandler,
  orders.checkNeedToSelectANewOrderMiddleware,
  orders.checkBadgesMiddleware,
  orders.checkBannersMiddleware,
  thunk,
  keepScreenOnHandler,
  printerModelSetHandler,
  timezoneHandler,
  orders.selectFirstOrderMiddleware,
  orders.setSelectedOrderIdMiddleware,
  socketIoMiddleware,
  orders.socketStatusMiddleware,
  orders.socketTimesMiddleware,
  orders.orderListMiddleware,
  orders.cancelledOrdersMiddleware,
  navigateToSplashOnClearingStore,
  orders.soundManagerMiddleware,
];

export const middlewareNames = [
  'rehydrateMiddleware',
  'setupApiRof',
  'appStateHandler',
  'appEnvironmentChangeHandler',
  'checkNeedToSelectANewOrderMiddleware',
  'checkBadgesMiddleware',
  'checkBannersMiddleware',
  'thunk',
  'keepScreenOnHandler',
  'printerModelSetHandler',
  'timezoneHandler',
  'selectFirstOrderMiddleware',
  'setSelectedOrderIdMiddleware',
  'socketIoMiddleware',
  'socketStatusMiddleware',
  'socketTimesMiddleware',
  'orderListMiddleware',
  'cancelledOrdersMiddleware',
  'navigateToSplashOnClearingStore',
  'soundManagerMiddleware',
] as const;
