import { payloadAction, type ActionsOf } from '../../shared/actions';

export const CM_USER_TOKEN_SET = 'CM_USER_TOKEN_SET';

/** The gateway renewed the user's token; the credentials keep it across restarts. */
export const setUserToken = payloadAction(CM_USER_TOKEN_SET, (token: string) => token);

/** The actions the HTTP client sends. */
export type HttpClientAction = ActionsOf<{ setUserToken: typeof setUserToken }>;
