import { timeValues } from '../../shared/constants';
import type { CallInOrdersState } from '../callInOrdersSlice';
import { PaymentOptions, Times } from '../enums';
import type { RequestCourierResponse } from '../records';

export type ChosenPayment = PaymentOptions.CASH | PaymentOptions.ALREADY_PAID;

/** The body of the courier request, members in the platform's order. */
export interface CallInOrderRequest {
  subtotal: unknown;
  specialInstructions: string;
  latitude: unknown;
  longitude: unknown;
  accuracy: unknown;
  tip: number;
  /** ASAP: whole seconds since the epoch; a slot: its start in milliseconds, as received. */
  requestedTime: number;
  customerName: string;
  customerPhone: string;
  customerAddress: unknown;
  customerCity: unknown;
  paymentMethod: ChosenPayment;
  deviceTime: number;
}

/**
 * The courier request from the flow's slice and the quote. `now` is the
 * server-adjusted clock in epoch milliseconds, read at the press.
 */
export function buildCallInOrderRequest(
  callIn: CallInOrdersState,
  reply: RequestCourierResponse,
  paymentMethod: ChosenPayment,
  asapMinutes: number,
  now: number,
): CallInOrderRequest {
  const requestedTime =
    callIn.selectedTime === Times.ASAP
      ? // The platform reads an as-soon-as-possible time in seconds.
        Math.trunc((now + asapMinutes * timeValues.MINUTE) / timeValues.ONE_SECOND)
      : callIn.stringPickerTimeSelected;
  return {
    subtotal: reply.subtotal,
    specialInstructions: callIn.specialInstructions,
    latitude: reply.latitude,
    longitude: reply.longitude,
    accuracy: reply.accuracy,
    tip: callIn.tip,
    requestedTime,
    customerName: callIn.name,
    customerPhone: callIn.phone,
    customerAddress: reply.address,
    customerCity: reply.city,
    paymentMethod,
    deviceTime: now,
  };
}
