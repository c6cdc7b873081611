export { RestaurantAvailability } from './RestaurantAvailability';
export { RestaurantOfflineModal } from './RestaurantOfflineModal';
export type { RestaurantOfflineModalProps } from './RestaurantOfflineModal';
export {
  RestoAvailabilityStatus,
  TimeSelectionOption,
  requestForOption,
  goOnlineRequest,
  type OnlineToggleRequest,
} from './availabilityTypes';
