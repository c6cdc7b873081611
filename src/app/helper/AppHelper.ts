import { PushModule } from '../../platform';
import { CrashReporter } from '../../api/errors';
import { appConfigSelector, currentEnv, type AppConfig, type ConfigStateLike } from '../../api/config';
import { getStoreAccess } from '../../api/storeAccess';
import { RestaurantApi } from '../../api/rest';
import { RequestStatus } from '../../api/http';
import { LiveChannelManager } from '../../api/live';
import { appStore, clearStoreAction, getPersistor, type AppStore } from '../store';
import type { Persistor } from '../store/persistence';
import { RouteName } from '../root/routeNames';
import { resetNavigationAction } from './navigationActions';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** One way, for code without a store of its own, to read the configuration, reach the store, drive the Socket.IO channel and log out. */
export class AppHelper {
  private static attached: { store: AppStore; persistor: Persistor } | null = null;

  private constructor() {}

  /** Serves a store built apart from the app's own (tests, tools) together with its persistor. */
  static attach(built: { store: AppStore; persistor: Persistor } | null): void {
    AppHelper.attached = built;
  }

  static getConfig(state?: ConfigStateLike): AppConfig {
    return appConfigSelector(state ?? AppHelper.getStore().getState());
  }

  static getCurrentEnvironment(state?: ConfigStateLike): string | undefined {
    return currentEnv(state ?? AppHelper.getStore().getState());
  }

  static connectSocket(): void {
    LiveChannelManager.getInstance().connectSocketIo();
  }

  static closeSocket(): void {
    LiveChannelManager.getInstance().closeSocketIo();
  }

  /** The store of the run (the one that was built last registers itself for the lower layers). */
  static getStore(): AppStore {
    return AppHelper.attached?.store ?? (getStoreAccess() as AppStore | null) ?? appStore;
  }

  /**
   * Ends the login on the device, then tells the server. A wipe of the stored
   * record that fails is reported, and the login still ends in memory: leaving
   * the user logged in after they asked to leave would be worse.
   */
  static logout(): void {
    AppHelper.closeSocket();
    void (AppHelper.attached?.persistor ?? getPersistor())
      .purge()
      .catch((error: unknown) => {
        CrashReporter.captureException(error, { endpoint: 'logout.purge' });
      })
      .then(() => AppHelper.finishLogout());
  }

  private static finishLogout(): void {
    const store = AppHelper.getStore();
    store.dispatch(clearStoreAction());
    void PushModule.unregister().catch((error: unknown) =>
      CrashReporter.captureException(error, { endpoint: 'logout.unregisterPush' }),
    );
    PushModule.setBadge(0);
    store.dispatch(resetNavigationAction(RouteName.Splash));
    RestaurantApi.logout().catch((error: unknown) => {
      if (codeOf(error) === RequestStatus.UNAUTHORIZED) return;
      CrashReporter.captureException(error, { endpoint: 'mobile.logout' });
    });
  }
}
