import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rehydrateMiddleware } from '../middlewares/rehydrateMiddleware';
import { setupApiRof } from '../middlewares/setupApiRof';
import { appStateHandler } from '../middlewares/appStateHandler';
import { appEnvironmentChangeHandler } from '../middlewares/appEnvironmentChangeHandler';
import { checkNeedToSelectANewOrderMiddleware } from '../../orders/middlewares/checkNeedToSelectANewOrderMiddleware';
import { checkBadgesMiddleware } from '../../orders/middlewares/checkBadgesMiddleware';
import { checkBannersMiddleware } from '../../orders/middlewares/checkBannersMiddleware';
import { keepScreenOnHandler } from '../middlewares/keepScreenOnHandler';
import { printerModelSetHandler } from '../middlewares/printerModelSetHandler';
import { timezoneHandler } from '../middlewares/timezoneHandler';
import { selectFirstOrderMiddleware } from '../../orders/middlewares/selectFirstOrderMiddleware';
import { setSelectedOrderIdMiddleware } from '../../orders/middlewares/setSelectedOrderIdMiddleware';
import { socketIoMiddleware } from '../../api/socket/socketIoMiddleware';
import { socketStatusMiddleware } from '../../orders/middlewares/socketStatusMiddleware';
import { socketTimesMiddleware } from '../../orders/middlewares/socketTimesMiddleware';
import { orderListMiddleware } from '../../orders/middlewares/orderListMiddleware';
import { cancelledOrdersMiddleware } from '../../orders/middlewares/cancelledOrdersMiddleware';
import { navigateToSplashOnClearingStore } from '../middlewares/navigateToSplashOnClearingStore';
import { soundManagerMiddleware } from '../../orders/middlewares/soundManagerMiddleware';

/** The fixed chain, in its order; the last member (logger or breadcrumbs) is appended when the store is built. */
export const middlewares: Middleware[] = [
  rehydrateMiddleware,
  setupApiRof,
  appStateHandler,
  appEnvironmentChangeHandler,
  checkNeedToSelectANewOrderMiddleware,
  checkBadgesMiddleware,
  checkBannersMiddleware,
  thunk,
  keepScreenOnHandler,
  printerModelSetHandler,
  timezoneHandler,
  selectFirstOrderMiddleware,
  setSelectedOrderIdMiddleware,
  socketIoMiddleware,
  socketStatusMiddleware,
  socketTimesMiddleware,
  orderListMiddleware,
  cancelledOrdersMiddleware,
  navigateToSplashOnClearingStore,
  soundManagerMiddleware,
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
