// Test support for the payment screen: a courier quote as the platform sends it.
import type { RequestCourierResponse } from '../records';

/** A quote for a $9.75 order with one tax; fields replaced by the patch. */
export const quote = (patch: Partial<RequestCourierResponse> = {}): RequestCourierResponse => ({
  subtotal: 975,
  deliveryFee: 499,
  total: 1666,
  taxes: [
    { type: 'HST', amount: 192 },
    { type: 'PST', amount: 0 },
  ],
  acceptsCash: true,
  asapTargetCollect: 20,
  minEstimatedTime: 30,
  maxEstimatedTime: 50,
  address: '5-123 Front St W',
  city: 'Toronto',
  latitude: 43.6452,
  longitude: -79.3806,
  accuracy: 'ROOFTOP',
  ...patch,
});
