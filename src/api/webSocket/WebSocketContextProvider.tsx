/*
 * Keeps a live socket matched to the session and hands the current one to the components below
 * through a React context. The provider watches the token, the restaurant id, the foreground state
 * and the beta feature in the store, and answers changes by calling close and open on
 * useWebSocketConnection. Each open asks addressNow, which checks the conditions again on the
 * store's present state, so an open at the wrong moment does nothing. The app info is gathered at
 * mount and waits in a ref until a socket's opening handler reads it.
 */
import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import { PlatformInfo } from '../../platform';
import { useAppConfigContext } from '../../app/config';
import { BetaFeature } from '../../shared/constants';
import { getDeviceInfo, isAppStateActiveSelector, parseToGraphiteFormat } from '../../app/device';
import { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
import { shouldShowOfflineStatusSelector } from '../../session/restaurant/selectors';
import { appVersionSelector } from '../../app/update/updateSelectors';
import { AppHelper } from '../../app/helper/AppHelper';
import type { AppAction } from '../../shared/actions';
import type { RootState } from '../../app/store';
import { useWebSocketConnection } from './useWebSocketConnection';
import type { AppInfoPayload } from './webSocketTypes';

export const WebSocketContext = createContext<WebSocket | null>(null);

/**
 * Answers null outside a provider and until a first socket has been created. A socket that has
 * closed is still handed out until the next one replaces it, so check readyState before use.
 */
export const useWebSocketContext = (): WebSocket | null => useContext(WebSocketContext);

const isWebSocketOn = isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET);

/**
 * An id of 0 counts as a restaurant; a plain truthiness test would refuse it.
 */
const hasRestaurant = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/** The four conditions to open: a user, a restaurant, the foreground and the beta feature. */
function mayOpen(state: RootState): boolean {
  const { user, restaurant } = state.credentialsManager;
  return (
    Boolean(user.token) &&
    hasRestaurant(restaurant.id) &&
    isAppStateActiveSelector(state) &&
    isWebSocketOn(state)
  );
}

async function buildAppInfo(state: RootState): Promise<AppInfoPayload> {
  const appVersion = parseToGraphiteFormat(`${PlatformInfo.OS}_${appVersionSelector(state)}`);
  const restaurantStatus = shouldShowOfflineStatusSelector(state) ? 'OFFLINE' : 'ONLINE';
  return { appVersion, restaurantStatus, ...(await getDeviceInfo()) };
}

/**
 * Owns the plain live socket while the restaurant's WEBSOCKET beta feature is
 * on, and switches the Socket.IO channel off and on with that feature.
 */
export function WebSocketContextProvider({ children }: { children?: ReactNode }): ReactElement {
  const store = useStore<RootState, AppAction>();
  const config = useAppConfigContext();
  const userToken = useSelector((state: RootState) => state.credentialsManager.user.token);
  const restaurantId = useSelector((state: RootState) => state.credentialsManager.restaurant.id);
  const isActive = useSelector(isAppStateActiveSelector);
  const webSocketOn = useSelector(isWebSocketOn);

  const configRef = useRef(config);
  configRef.current = config;
  const payloadRef = useRef<AppInfoPayload | null>(null);

  const connection = useWebSocketConnection({
    dispatch: (action) => store.dispatch(action),
    // Reads the store, not the rendered values, because the reopen timer calls this 10000 ms after
    // a failure, when the last render may be out of date. A null makes open return before it
    // touches the present socket.
    addressNow: () => {
      const state = store.getState();
      if (!mayOpen(state)) return null;
      const { user, restaurant } = state.credentialsManager;
      return configRef.current.webSocketUrl(restaurant.id as string | number, user.token as string);
    },
    payload: () => payloadRef.current,
  });
  const { open, close } = connection;

  // First showing: the payload is gathered once, the socket opens, and the Socket.IO channel follows the feature.
  useEffect(() => {
    const state = store.getState();
    // Not awaited: if the socket opens before the info is ready, or gathering it fails, APP_INFO
    // goes out with a null payload.
    buildAppInfo(state).then(
      (payload) => {
        payloadRef.current = payload;
      },
      () => undefined,
    );
    open();
    if (isWebSocketOn(state)) AppHelper.closeSocket();
    else AppHelper.connectSocket();
  }, [store, open]);

  // Starts with the first render's values, so the effect below finds no difference at mount and
  // leaves the first open to the effect above.
  const previous = useRef({ isActive, userToken, restaurantId, webSocketOn });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isActive, userToken, restaurantId, webSocketOn };
    if (before.isActive !== isActive) {
      if (!isActive) close();
      open();
    }
    // The close event still schedules a reopen, but without a token that reopen gets a null
    // address and stops there.
    if (before.userToken !== userToken && !userToken) close();
    if (before.restaurantId !== restaurantId) {
      // open closes the old socket only once it has an address. Without this close, losing the
      // restaurant would leave the old socket running.
      close();
      open();
    }
    if (before.webSocketOn !== webSocketOn) {
      close();
      open();
      if (webSocketOn) AppHelper.closeSocket();
      else AppHelper.connectSocket();
    }
  }, [isActive, userToken, restaurantId, webSocketOn, open, close]);

  return <WebSocketContext.Provider value={connection.socket}>{children}</WebSocketContext.Provider>;
}
