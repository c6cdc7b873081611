import type { AppDispatch, GetState } from '../app/store';

/**
 * Auto-printing of new orders after every list refresh. Receipt printing is
 * not part of this build yet: the check resolves without printing, in its
 * place in the list reactions.
 */
export const checkOrdersToPrint =
  () =>
  (_dispatch: AppDispatch, _getState: GetState): Promise<void> =>
    Promise.resolve();
