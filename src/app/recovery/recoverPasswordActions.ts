import { RestaurantApi } from '../../api/rest';
import type { AppDispatch, GetState } from '../store';

/**
 * Asks the platform to send password-reset instructions to `email`, as typed.
 * Answers whether the request succeeded. Every failure answers the same, so
 * the screen never tells a known address from an unknown one, and nothing is
 * stored or reported: the address is the only thing the request carries.
 */
export const requestPasswordReset =
  (email: string) =>
  (_dispatch: AppDispatch, _getState: GetState): Promise<boolean> =>
    RestaurantApi.resetPassword(email).then(
      () => true,
      () => false,
    );
