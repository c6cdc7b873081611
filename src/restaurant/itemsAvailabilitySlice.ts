export {
  itemsAvailabilityInitialState,
  itemsAvailabilityReducer,
  type ItemsAvailabilityState,
} from './menu/itemsAvailabilitySlice';
