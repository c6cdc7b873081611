import type { AppDispatch, GetState } from '../app/store';
import { RestaurantApi } from '../api/rest';
import { centsOf, getCents, getNoSuiteAddress } from './amounts';
import { parseRequestCourierResponse, type ValidateAddressRequest } from './records';
import {
  setOrderDetails,
  setOrderDetailsButtonLoading,
  setRequestCourierResponse,
} from './callInOrdersSlice';

/** The failure of the address validation with the amounts, for the details screen to answer. */
export class CallInValidationError extends Error {
  constructor(override readonly cause: unknown) {
    super('The delivery address and amounts could not be validated');
    this.name = 'CallInValidationError';
  }
}

async function validateWithAmounts(
  dispatch: AppDispatch,
  getState: GetState,
  totalText: string,
): Promise<void> {
  dispatch(setOrderDetailsButtonLoading(true));
  const fullAddress = getState().callInOrders.selectedAddress;
  const body: ValidateAddressRequest = {
    fullAddress,
    noSuiteAddress: getNoSuiteAddress(fullAddress),
    subtotal: getCents(totalText),
  };
  try {
    const reply = parseRequestCourierResponse(await RestaurantApi.requestCourierValidateAddress(body));
    dispatch(setOrderDetailsButtonLoading(false));
    dispatch(setRequestCourierResponse(reply));
  } catch (error) {
    dispatch(setOrderDetailsButtonLoading(false));
    throw new CallInValidationError(error);
  }
}

/**
 * Stores the customer details (amounts as typed, in cents). With `proceed` it
 * also validates the address with the amounts and resolves once the reply is
 * stored; it rejects with a `CallInValidationError` when that fails.
 */
export function setCallInOrderDetails(
  name: string,
  phone: string,
  totalText: string,
  tipText: string,
  proceed: true,
): (dispatch: AppDispatch, getState: GetState) => Promise<void>;
export function setCallInOrderDetails(
  name: string,
  phone: string,
  totalText: string,
  tipText: string,
  proceed?: false,
): (dispatch: AppDispatch, getState: GetState) => void;
export function setCallInOrderDetails(
  name: string,
  phone: string,
  totalText: string,
  tipText: string,
  proceed = false,
) {
  return (dispatch: AppDispatch, getState: GetState): Promise<void> | void => {
    dispatch(setOrderDetails({ name, phone, total: centsOf(totalText), tip: centsOf(tipText) }));
    if (!proceed) return;
    return validateWithAmounts(dispatch, getState, totalText);
  };
}
