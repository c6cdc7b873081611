import type { Middleware } from 'redux';
import { shellChainMembers } from '../middlewares/chain';
import { socketIoMiddleware } from '../../api/socket/socketIoMiddleware';
import { ordersChainMembers } from '../../orders/chain';

// Every member of the chain: the shell, the live channel and each part register their own.
const members = { ...shellChainMembers, socketIoMiddleware, ...ordersChainMembers } satisfies Record<
  string,
  Middleware
>;

export type MiddlewareName = keyof typeof members;

/**
 * The fixed chain, in its order; the last member (logger or breadcrumbs) is
 * appended when the store is built.
 */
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
] as const satisfies readonly MiddlewareName[];

// A member registered but left out of the order would never run: that does not compile.
const everyMemberPlaced: Exclude<MiddlewareName, (typeof middlewareNames)[number]> extends never
  ? true
  : never = true;
void everyMemberPlaced;

export const middlewares: Middleware[] = middlewareNames.map((name) => members[name]);
