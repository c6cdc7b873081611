import type { BaseTable } from '../en';
import { itCallInTexts } from './callIn';
import { itFrameTexts } from './frame';
import { itLiveOrdersTexts } from './liveOrders';
import { itOrderDetailsTexts } from './orderDetails';
import { itRestaurantTexts } from './restaurant';
import { itSupportTexts } from './support';

/** The Italian base table: every key of the English base table, in Italian. */
export const itBase: BaseTable = {
  showActionButtonIcons: 'false',
  ...itFrameTexts,
  ...itLiveOrdersTexts,
  ...itOrderDetailsTexts,
  ...itRestaurantTexts,
  ...itSupportTexts,
  ...itCallInTexts,
};
