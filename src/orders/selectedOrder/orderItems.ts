import { createSelector } from 'reselect';
import { formatCentsWithNegative } from '../../ui/format';
import type { DetailedOrder } from '../records';

/** The kinds of line under an order item. */
export enum ItemExtraType {
  OPTION = 0,
  SPECIAL_INSTRUCTION = 1,
  DISCOUNT = 2,
}

export interface OrderItemExtra {
  key: string;
  type: ItemExtraType;
  /** Options only. */
  quantity?: number;
  /** The option's name, the instructions, or the discount as a negative amount. */
  name: string;
}

export interface OrderItemRow {
  name: string;
  menuItemId?: string;
  subtotal: number;
  quantity: number;
  key: string;
  data: OrderItemExtra[];
}

const EMPTY: readonly OrderItemRow[] = Object.freeze([]);

/** The order's items with the lines under each; the same order gives the same list. */
export const orderItemsSelector = createSelector(
  [(order: DetailedOrder | null | undefined) => order ?? null],
  (order): readonly OrderItemRow[] => {
    if (!order || !Array.isArray(order.lineItems)) return EMPTY;
    return order.lineItems.map((item, i) => {
      const data: OrderItemExtra[] = (item.options ?? []).map((option, j) => ({
        key: `OPTIONS_${i}_${j}`,
        type: ItemExtraType.OPTION,
        quantity: option.quantity,
        name: option.name,
      }));
      if (item.specialInstructions) {
        data.push({
          key: `SPECIAL_INSTRUCTION_${i}`,
          type: ItemExtraType.SPECIAL_INSTRUCTION,
          name: item.specialInstructions,
        });
      }
      if (typeof item.discounts === 'number' && item.discounts > 0) {
        data.push({
          key: `DISCOUNT_${i}`,
          type: ItemExtraType.DISCOUNT,
          name: formatCentsWithNegative(item.discounts),
        });
      }
      return {
        name: item.name,
        menuItemId: item.menuItemId,
        subtotal: item.subtotal,
        quantity: item.quantity,
        key: `ITEM_${i}`,
        data,
      };
    });
  },
);
