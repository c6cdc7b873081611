import { action, type AppAction } from '../../shared/actions';

export const CM_USER_TOKEN_SET = 'CM_USER_TOKEN_SET';

/** The gateway renewed the user's token; the credentials keep it across restarts. */
export const setUserToken = (token: string): AppAction<string> => action(CM_USER_TOKEN_SET, token);
