export { RestaurantListSelectionScreen } from './RestaurantListSelectionScreen';
export { chooseRestaurant } from './changeRestaurant';
export type { RestaurantChoice } from './changeRestaurant';
