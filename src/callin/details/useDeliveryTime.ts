import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import {
  setSelectedTime,
  setStringPickerText,
  setStringPickerTimeSelected,
  setTimeSelectedText,
} from '../callInOrdersSlice';
import { getDeliveryTimeList, setAvailableTimesForDay } from '../deliveryTimeActions';
import { Times } from '../enums';
import type { DeliveryDay } from '../records';
import { confirmedTimeText } from './confirmText';

interface PickedRow {
  day: DeliveryDay;
  value: number;
  text: string;
}

export interface DeliveryTime {
  modalVisible: boolean;
  availableHeight: number;
  setAvailableHeight(height: number): void;
  showModal(): void;
  closeModal(): void;
  onTimeSelected(value: number, text: string): void;
  selectedDay(day: DeliveryDay): void;
  onModalConfirm(): void;
  /** A row of the shown day is picked, and nothing is loading. */
  canConfirm: boolean;
  /** The load ended without a day to offer (it failed, or the reply held no slot). */
  noDays: boolean;
  /** The reply was read and held no slot at all. */
  noSlotOffered: boolean;
  /** Loads the slots again, from the modal. */
  retry(): void;
}

/**
 * The delivery-time modal of the details screen. Rows tapped in the modal
 * count only once confirmed: closing it without CONFIRM puts back the row
 * (and day) it opened with, so the chosen slot never differs from the tile.
 */
export function useDeliveryTime(): DeliveryTime {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const callIn = () => store.getState().callInOrders;
  const [modalVisible, setModalVisible] = useState(false);
  const [availableHeight, setAvailableHeight] = useState(0);
  const openedWith = useRef<PickedRow | null>(null);

  const showModal = useCallback(() => {
    const state = store.getState().callInOrders;
    openedWith.current = {
      day: state.selectedDay,
      value: state.stringPickerTimeSelected,
      text: state.stringPickerText,
    };
    setModalVisible(true);
    // A load that failed, or found no day, is tried again at the next opening.
    if (Array.isArray(state.availableTimes) || state.days.length === 0) {
      void dispatch(getDeliveryTimeList(state.selectedAddress));
    }
  }, [dispatch, store]);

  const closeModal = useCallback(() => {
    setModalVisible(false);
    const before = openedWith.current;
    openedWith.current = null;
    const state = store.getState().callInOrders;
    if (
      !before ||
      (before.value === state.stringPickerTimeSelected && before.day.key === state.selectedDay.key)
    ) {
      return;
    }
    const times = state.availableTimes;
    const day = before.day.key !== Times.NO_TIME_SELECTED ? before.day : state.days[0];
    if (!Array.isArray(times) && day && times[String(day.key)]) {
      dispatch(setAvailableTimesForDay(day, times));
    }
    dispatch(setStringPickerTimeSelected(before.value));
    dispatch(setStringPickerText(before.text));
  }, [dispatch, store]);

  const onTimeSelected = useCallback(
    (value: number, text: string) => {
      dispatch(setStringPickerTimeSelected(value));
      dispatch(setStringPickerText(text));
    },
    [dispatch],
  );

  const selectedDay = useCallback(
    (day: DeliveryDay) => {
      const times = store.getState().callInOrders.availableTimes;
      if (!Array.isArray(times)) dispatch(setAvailableTimesForDay(day, times));
    },
    [dispatch, store],
  );

  const retry = useCallback(() => {
    void dispatch(getDeliveryTimeList(store.getState().callInOrders.selectedAddress));
  }, [dispatch, store]);

  const state = callIn();
  const noDays = !state.isTimeModalLoading && state.days.length === 0;
  const canConfirm =
    !state.isTimeModalLoading &&
    state.availableTimesFiltered.some((row) => row.value === state.stringPickerTimeSelected);

  const onModalConfirm = useCallback(() => {
    const {
      stringPickerTimeSelected: value,
      stringPickerText: text,
      isTimeModalLoading,
      availableTimesFiltered,
    } = store.getState().callInOrders;
    // Nothing to take while loading or before a row of the day is picked.
    if (isTimeModalLoading || !availableTimesFiltered.some((row) => row.value === value)) return;
    dispatch(setSelectedTime(value === Times.ASAP ? Times.ASAP : Times.TIME_SELECTED));
    dispatch(setTimeSelectedText(confirmedTimeText(value, text)));
    openedWith.current = null;
    setModalVisible(false);
  }, [dispatch, store]);

  return {
    modalVisible,
    availableHeight,
    setAvailableHeight,
    showModal,
    closeModal,
    onTimeSelected,
    selectedDay,
    onModalConfirm,
    canConfirm,
    noDays,
    noSlotOffered: noDays && !Array.isArray(state.availableTimes),
    retry,
  };
}
