// The live orders' members of the store's chain, as the shell places them in its order.
import { checkNeedToSelectANewOrderMiddleware } from './middlewares/checkNeedToSelectANewOrderMiddleware';
import { checkBadgesMiddleware } from './middlewares/checkBadgesMiddleware';
import { checkBannersMiddleware } from './middlewares/checkBannersMiddleware';
import { selectFirstOrderMiddleware } from './middlewares/selectFirstOrderMiddleware';
import { setSelectedOrderIdMiddleware } from './middlewares/setSelectedOrderIdMiddleware';
import { socketStatusMiddleware } from './middlewares/socketStatusMiddleware';
import { socketTimesMiddleware } from './middlewares/socketTimesMiddleware';
import { orderListMiddleware } from './middlewares/orderListMiddleware';
import { cancelledOrdersMiddleware } from './middlewares/cancelledOrdersMiddleware';
import { soundManagerMiddleware } from './middlewares/soundManagerMiddleware';

/**
 * Each middleware goes in under its own name, so renaming an import here also renames the key by
 * which readers of this object find it. Redux runs middleware in the order it is given: an earlier
 * one sees an action before the later ones and the reducers do, so members reacting to the same
 * action depend on their places.
 */
export const ordersChainMembers = {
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
};
