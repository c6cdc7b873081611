// What a push changes in the restaurant details; the shell's push intake gathers it.
import { IPushNotificationAction as A, type PushReactions } from '../../shared/push/types';
import { updateRestaurantDetails } from './thunks';

export const restaurantDetailsPushReactions: PushReactions = {
  [A.SETTINGS_CHANGE]: ({ start, data, completion }) => {
    start(updateRestaurantDetails(data, completion));
    return true;
  },
};
