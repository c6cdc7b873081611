import { enCallInTexts } from './callIn';
import { enFrameTexts } from './frame';
import { enLiveOrdersTexts } from './liveOrders';
import { enOrderDetailsTexts } from './orderDetails';
import { enRestaurantTexts } from './restaurant';
import { enSupportTexts } from './support';

export { TRANSLATION_MISSING } from './missing';

/**
 * The English base table: the reference for every other table. Its shape is the
 * type of all base tables, so a key that the French or Italian table lacks (or
 * adds) fails to compile.
 */
export const enBase = {
  showActionButtonIcons: 'true',
  ...enFrameTexts,
  ...enLiveOrdersTexts,
  ...enOrderDetailsTexts,
  ...enRestaurantTexts,
  ...enSupportTexts,
  ...enCallInTexts,
};

export type BaseTable = typeof enBase;
