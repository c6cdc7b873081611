import type { Middleware } from 'redux';
import { shellChainMembers } from '../middlewares/chain';
import { socketIoMiddleware } from '../../api/socket/socketIoMiddleware';
import { ordersChainMembers } from '../../orders/chain';

const {
  rehydrateMiddleware,
  setupApiRof,
  appStateHandler,
  appEnvironmentChangeHandler,
  thunk,
  keepScreenOnHandler,
  printerModelSetHandler,
  timezoneHandler,
  navigateToSplashOnClearingStore,
} = shellChainMembers;
const {
  checkNeedToSelectANewOrderMiddleware,
  checkBadgesMiddleware,
  checkBannersMiddleware,
  selectFirstOrderMiddleware,
  setSelectedOrderIdMiddleware,
  socketStatusMiddleware,
  socketTimesMiddleware,
  orderListMiddleware,
  cancelledOrdersMiddleware,
  soundManagerMiddleware,
} = ordersChainMembers;

/**
 * The fixed chain, in its order, gathered from the members the shell, the live
 * channel and each part register; the last member (logger or breadcrumbs) is
 * appended when the store is built.
 */
const chain = {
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
} satisfies Record<string, Middleware>;

export type MiddlewareName = keyof typeof chain;

// A member registered but left out of the order would never run: that does not compile.
type Registered = keyof typeof shellChainMembers | keyof typeof ordersChainMembers;
const everyMemberPlaced: Exclude<Registered, MiddlewareName> extends never ? true : never = true;
void everyMemberPlaced;

export const middlewares: Middleware[] = Object.values(chain);

/** Each member's name, at its member's place. */
export const middlewareNames = Object.keys(chain) as MiddlewareName[];
