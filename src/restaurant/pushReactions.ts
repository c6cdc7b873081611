// What a push sets off in availability and hours; the shell's push intake gathers it.
import { IPushNotificationAction as A, type PushReactions } from '../shared/push/types';
import { checkNextOpenHoliday, handleIsRestaurantOpenUpdate } from './startupChecks';

export const restaurantPushReactions: PushReactions = {
  [A.OPEN_HOLIDAY_UPDATE]: ({ start }) => {
    start(checkNextOpenHoliday(false, false));
    return false;
  },
  [A.IS_RESTAURANT_OPEN_UPDATE]: () => {
    void handleIsRestaurantOpenUpdate();
    return false;
  },
};
