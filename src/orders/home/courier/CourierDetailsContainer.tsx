import type { ComponentType } from 'react';
import { DefaultCourierDetails, type CourierDetailsProps } from './DefaultCourierDetails';
import { useCourierDetail } from './useCourierDetail';

export interface CourierDetailsContainerProps {
  courierName?: string;
  orderID: string;
  /** The host's content; the default names the courier alone. */
  CourierDetails?: ComponentType<CourierDetailsProps>;
}

function CourierStrip({ courierName, orderID, CourierDetails }: CourierDetailsContainerProps) {
  const { isVisible, isPinned } = useCourierDetail(orderID);
  if (!isVisible) return null;
  if (CourierDetails)
    return <CourierDetails orderID={orderID} courierName={courierName} isPinned={isPinned} />;
  return <DefaultCourierDetails isPinned={isPinned} courierName={courierName} />;
}

/**
 * The courier strip of the shown order while its courier-is-arriving badge is
 * on Home. Each order gets a strip of its own, so the pin timer and the
 * starting form always belong to the order shown.
 */
export function CourierDetailsContainer(props: CourierDetailsContainerProps) {
  return <CourierStrip key={props.orderID} {...props} />;
}
