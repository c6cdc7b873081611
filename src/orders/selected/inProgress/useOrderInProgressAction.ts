/*
 * Turns the current header action into a button title, a description and a press handler. An
 * effect copies the texts into state when the action changes, and the handler takes one of two
 * paths: the on-its-way action is sent at once through sendOrderOnItsWay, while the picked-up and
 * delivered actions only open the modal. isLoading covers just the direct request.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useColorConfig } from '../../../api/config/hooks';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import { HeaderAction } from '../../enums';
import { useSelectedOrderContext } from '../SelectedOrderContext';
import { useOrderProgressContent } from './hooks';
import { sendOrderOnItsWay } from './orderProgressRequests';

/**
 * There is no default branch, so under strict null checks a HeaderAction member added without a
 * title here fails to compile.
 */
export function actionTitle(action: HeaderAction): string {
  switch (action) {
    case HeaderAction.ORDER_PICKED_UP:
      return Translations.selectedOrder.orderPickedUp;
    case HeaderAction.NON_DELCO_COURIER_ON_WAY:
      return Translations.selectedOrder.orderOnWay;
    case HeaderAction.NON_DELCO_ORDER_DELIVERED:
      return Translations.selectedOrder.orderDelivered;
  }
}

export function actionDescription(action: HeaderAction): string {
  switch (action) {
    case HeaderAction.NON_DELCO_COURIER_ON_WAY:
      return Translations.selectedOrder.orderOnWayDescription;
    case HeaderAction.NON_DELCO_ORDER_DELIVERED:
      return Translations.selectedOrder.orderDeliveredDescription;
    // ORDER_PICKED_UP ends up here: it has a title but no description.
    default:
      return '';
  }
}

/** The action area's state for one header: its texts, its request, and whether its modal is open. */
export function useOrderInProgressAction() {
  const dispatch = useDispatch<AppDispatch>();
  const { selectedOrder } = useSelectedOrderContext();
  const action = useOrderProgressContent()?.action ?? null;
  const color = useColorConfig();
  const [buttonTitle, setButtonTitle] = useState('');
  const [description, setDescription] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // A change to no action keeps the last texts; they are not shown then.
  useEffect(() => {
    if (action === null) return;
    setButtonTitle(actionTitle(action));
    setDescription(actionDescription(action));
  }, [action]);

  const handleAction = async () => {
    if (action === HeaderAction.NON_DELCO_COURIER_ON_WAY) {
      if (!selectedOrder) return;
      setIsLoading(true);
      try {
        // sendOrderOnItsWay catches a failed request itself and resolves to false, so a failure
        // ends the loading state without an exception reaching the caller.
        await dispatch(sendOrderOnItsWay(selectedOrder.id));
      } finally {
        setIsLoading(false);
      }
      return;
    }
    setIsModalVisible(true);
  };
  const handleHide = () => setIsModalVisible(false);

  return { action, color, buttonTitle, description, isLoading, isModalVisible, handleAction, handleHide };
}
