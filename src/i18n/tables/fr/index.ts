import type { BaseTable } from '../en';
import { frCallInTexts } from './callIn';
import { frFrameTexts } from './frame';
import { frLiveOrdersTexts } from './liveOrders';
import { frOrderDetailsTexts } from './orderDetails';
import { frRestaurantTexts } from './restaurant';
import { frSupportTexts } from './support';

/** The French base table: every key of the English base table, in French. */
export const frBase: BaseTable = {
  showActionButtonIcons: 'false',
  ...frFrameTexts,
  ...frLiveOrdersTexts,
  ...frOrderDetailsTexts,
  ...frRestaurantTexts,
  ...frSupportTexts,
  ...frCallInTexts,
};
