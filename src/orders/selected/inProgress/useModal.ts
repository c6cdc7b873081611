/*
 * Supplies a confirmation dialog with its texts, the app config and a confirm handler. The title
 * follows the current header action through an effect, while the handler sends completeOrder for
 * the order in the selected-order context and holds isLoading for the length of that request.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appConfigSelector } from '../../../api/config/selectors';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import { HeaderAction } from '../../enums';
import { useSelectedOrderContext } from '../SelectedOrderContext';
import { useOrderProgressContent } from './hooks';
import { completeOrder } from './orderProgressRequests';

/** The confirmation of a picked-up or delivered order, and its request. */
export function useModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { selectedOrder } = useSelectedOrderContext();
  const action = useOrderProgressContent()?.action ?? null;
  const config = useSelector(appConfigSelector);
  const [title, setTitle] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    // A change to no action leaves the last title in place instead of blanking it; title is null
    // only until a first action arrives.
    if (action === null) return;
    setTitle(
      action === HeaderAction.ORDER_PICKED_UP
        ? Translations.home.pickUpModalTitle
        : Translations.home.nonDelcoModalTitle,
    );
  }, [action]);

  const handleConfirm = async () => {
    if (!selectedOrder) return;
    setIsLoading(true);
    try {
      await dispatch(completeOrder(selectedOrder.id));
    } finally {
      setIsLoading(false);
    }
  };

  return { title, body: Translations.home.confirmModalBody, isLoading, config, handleConfirm };
}
