// Availability, hours and menu: their slices, as the shell's store gathers them.
import { slice } from '../shared/actions';
import { itemsAvailabilityInitialState, itemsAvailabilityReducer } from './itemsAvailabilitySlice';
import { holidayHoursInitialState, holidayHoursReducer } from './holidayHoursSlice';
import { futureHoursInitialState, futureHoursReducer } from './futureHoursSlice';

export const restaurantSlices = {
  itemsAvailability: slice(itemsAvailabilityReducer, itemsAvailabilityInitialState),
  holidayHours: slice(holidayHoursReducer, holidayHoursInitialState),
  futureHours: slice(futureHoursReducer, futureHoursInitialState),
};
