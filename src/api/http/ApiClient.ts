import { DeviceInfo, PlatformInfo } from '../../platform';
import { StaticENV } from '../../shared/constants';
import { getStoreAccess } from '../../shared/storeAccess';
import { HttpClientBase, type Headers } from './HttpClientBase';
import { RequestType } from './requestTypes';
import { leadingTrailingDebounce } from './debounce';
import { setUserToken } from './actions';

export const API_TIMEOUT_MS = 10000;
export const USER_TOKEN_DEBOUNCE_MS = 250;

/** The platform's name as the server tells platforms apart by it. */
export const platformName = (): string => PlatformInfo.select({ ios: 'iOS', android: 'Android' });

const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

/** The agent text: brand, platform and version of the app, then the device's own web user agent. */
export function buildAgentText(
  product: string,
  platform: string,
  version: string,
  webUserAgent: string,
): string {
  return `RSTAPP-${capitalised(product)}/(${platform} - ${version}) / ${webUserAgent}`;
}

// Browsers refuse `User-Agent` from script (and complain on the console), so
// there the agent text travels in `Vosk-User-Agent` alone.
const transportSetsUserAgent = (): boolean => typeof XMLHttpRequest === 'undefined';

let webUserAgent: string | undefined;

/**
 * The gateway client. Its addresses and tokens are process-wide: the set-up
 * middlewares feed them, and logout does not clear them, so the logout request
 * that follows the clearing still carries the user's token.
 */
export class ApiClient extends HttpClientBase {
  private static baseUrl: string | undefined;
  private static appToken: string | undefined;
  private static restaurantId: string | undefined;
  private static userToken: string | undefined;
  private static codepushVersion: string | undefined;
  /** Counts logins: a token set from outside starts one, a renewal through `usertoken` goes on with it. */
  private static login = 0;

  static setBaseUrl(value: string | undefined | null): void {
    ApiClient.baseUrl = value ?? undefined;
  }
  static setAppToken(value: string | undefined | null): void {
    ApiClient.appToken = value ?? undefined;
  }
  static setRestaurantId(value: string | number | undefined | null): void {
    ApiClient.restaurantId = value === null || value === undefined ? undefined : String(value);
  }
  static setUserToken(value: string | undefined | null): void {
    const token = value ?? undefined;
    if (token !== ApiClient.userToken) ApiClient.login += 1;
    ApiClient.userToken = token;
  }
  static setCodepushVersion(value: string | undefined | null): void {
    ApiClient.codepushVersion = value ?? undefined;
  }
  static getUserToken(): string {
    return ApiClient.userToken ?? '';
  }

  private static readonly applyUserToken = leadingTrailingDebounce<string>((token) => {
    ApiClient.userToken = token;
    getStoreAccess()?.dispatch(setUserToken(token));
  }, USER_TOKEN_DEBOUNCE_MS);

  constructor(timeoutMs: number = API_TIMEOUT_MS) {
    super();
    this.timeout = timeoutMs;
  }

  protected override async prepare(): Promise<void> {
    if (webUserAgent === undefined) {
      try {
        webUserAgent = await DeviceInfo.getUserAgent();
      } catch {
        webUserAgent = '';
      }
    }
  }

  protected override isPrepared(): boolean {
    return webUserAgent !== undefined;
  }

  protected override getBaseUrl(type: RequestType): string {
    const base = ApiClient.baseUrl ?? '';
    if (type !== RequestType.WITH_RESTAURANT_ID) return base;
    // The restaurant id is a path segment: encoded like every value we put in an address.
    return `${base}/${encodeURIComponent(ApiClient.restaurantId ?? '')}`;
  }

  protected override requestHeaders(type: RequestType): Headers {
    const platform = platformName();
    const version = DeviceInfo.getVersion();
    const agent = buildAgentText(StaticENV.product, platform, version, webUserAgent ?? '');
    const headers: Headers = {};
    if (type !== RequestType.ANONYMOUS && ApiClient.userToken) headers['User-Token'] = ApiClient.userToken;
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
    headers['App-Token'] = ApiClient.appToken ?? '';
    headers.Platform = platform;
    headers['App-Build'] = DeviceInfo.getBuildNumber();
    headers['App-Version'] = version;
    headers['Platform-Version'] = DeviceInfo.getSystemVersion();
    headers.Model = DeviceInfo.getModel();
    if (transportSetsUserAgent()) headers['User-Agent'] = `Voskalia-${agent}`;
    headers['Vosk-User-Agent'] = agent;
    if (ApiClient.codepushVersion) headers['App-Codepush-Version'] = ApiClient.codepushVersion;
    return headers;
  }

  // The list a tag describes is the restaurant's as this login sees it; a renewed
  // token is still the same login, so its next fetch may still be answered 304.
  protected override etagScope(): string {
    return `${ApiClient.restaurantId ?? ''}\n${ApiClient.login}`;
  }

  protected override handleUserToken(token: string): void {
    ApiClient.applyUserToken(token);
  }
}
