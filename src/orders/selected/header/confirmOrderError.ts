import { AlertBuilder } from '../../../api/errors';
import { RequestStatus } from '../../../api/http';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import { addCancelledOrder } from '../../cancelledOrdersSlice';
import { fetchActiveOrdersForceLoad } from '../../fetchActiveOrders';
import { isRecord } from '../../parseOrders';
import { getOrder } from '../../selectedOrderActions';

/** The server's exception names that the header answers in its own words. */
export enum NetworkException {
  ILLEGAL_ARGUMENT = 'IllegalArgumentException',
  ORDER_FINAL_STATUS = 'OrderInFinalStatusException',
}

export interface ConfirmErrorContext {
  dispatch: AppDispatch;
  order: { id: string; orderNumber: number };
  /** Shows the try-again step instead of the time choice. */
  showTryAgain: () => void;
}

/**
 * What staff see of a refused confirmation, beyond what the confirmation
 * itself did: it already re-fetched on a conflict, and showed and reported
 * every failure that is not one of the refusals answered here.
 */
export async function handleConfirmOrderError(error: unknown, context: ConfirmErrorContext): Promise<void> {
  if (!isRecord(error)) return;
  const { dispatch, order, showTryAgain } = context;
  if (error.code === RequestStatus.CONFLICT) return;
  if (error.code !== RequestStatus.BAD_REQUEST) return;
  if (error.name === NetworkException.ILLEGAL_ARGUMENT) {
    // The order changed under the choice: look at it afresh before offering to try again.
    await dispatch(getOrder(order.id, true));
    showTryAgain();
    return;
  }
  if (error.name === NetworkException.ORDER_FINAL_STATUS) {
    dispatch(addCancelledOrder(order.orderNumber));
    AlertBuilder.removeAllButtons()
      .addOkButton(() => void dispatch(fetchActiveOrdersForceLoad(true, true)))
      .showAlert(
        Translations.liveOrdersHeader.illegalStateTitle,
        Translations.liveOrdersHeader.illegalStateDescription,
        false,
      );
  }
}
