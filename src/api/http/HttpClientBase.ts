import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { loadHttpLibrary } from './httpLibrary';
import { NetworkError } from './networkError';
import { RequestType, isAcceptedStatus, type HttpMethod } from './requestTypes';
import { setClockFromDateHeader } from './clockOffset';
import { isWholeAddress, joinUrl } from './joinUrl';
import { refusal, transportFailure } from './httpFailures';
import { parseBody, readHeader } from './replyReading';

export type Headers = Record<string, string>;

export interface RequestConfig {
  method: HttpMethod;
  url: string;
  timeout: number;
  headers: Headers;
  baseURL: string;
  data?: unknown;
}

const ACTIVE_ORDERS = 'active-orders';

function pathOf(config: { url?: string } | undefined): string {
  return config?.url ?? '';
}

/**
 * What every client of the gateway and of plain addresses shares: how a
 * request is built, which statuses succeed, the entity tag of the active-orders
 * call, the reading of `date`, `etag` and `usertoken` on every reply, and the
 * one failure type.
 */
export class HttpClientBase {
  timeout = 0;
  activeOrdersEtag = '';
  /** Whose list the stored tag describes; a tag of another login or restaurant is not sent. */
  private activeOrdersEtagScope = '';
  private http: AxiosInstance | null = null;

  /**
   * Made with the first request, once the library is there. A library that
   * cannot be fetched is a network that did not carry the request; the next
   * request fetches it again.
   */
  private async instance(): Promise<AxiosInstance> {
    if (this.http) return this.http;
    const axios = await loadHttpLibrary().catch(() => {
      throw new NetworkError('Network Error', '', 'NetworkError');
    });
    this.http ??= this.create(axios);
    return this.http;
  }

  private create(axios: AxiosStatic): AxiosInstance {
    const http = axios.create({
      // Every status reaches the interceptors; accepted ones resolve there.
      validateStatus: () => true,
      // Parse JSON ourselves so that a body that is not JSON is a failure the caller can handle.
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
    });
    http.interceptors.response.use(
      (reply) => this.responseInterceptor(reply),
      (error: unknown) => this.errorInterceptor(error),
    );
    return http;
  }

  protected requestHeaders(_type: RequestType): Headers {
    return {};
  }

  protected getBaseUrl(_type: RequestType): string {
    return '';
  }

  protected handleUserToken(_token: string): void {}

  /**
   * The login and restaurant an entity tag belongs to. After a logout or a change
   * of restaurant the app's list starts empty, so an old tag (and the 304 it would
   * bring) must not be sent for it.
   */
  protected etagScope(): string {
    return '';
  }

  /** Runs before each request is built; clients that must read something first override it. */
  protected async prepare(): Promise<void> {}

  /** Whether `prepare` has nothing left to read; a client whose `prepare` reads something says so here. */
  protected isPrepared(): boolean {
    return true;
  }

  withTimeout(ms: number): this {
    this.timeout = ms;
    return this;
  }

  getConfig(
    method: HttpMethod,
    path: string,
    type: RequestType = RequestType.WITH_RESTAURANT_ID,
  ): RequestConfig {
    const headers: Headers = {};
    if (path.includes(ACTIVE_ORDERS)) {
      headers['Cache-Control'] = 'no-store';
      if (this.activeOrdersEtagScope !== this.etagScope()) this.activeOrdersEtag = '';
      headers['If-None-Match'] = this.activeOrdersEtag;
    }
    Object.assign(headers, this.requestHeaders(type));
    const baseURL = this.getBaseUrl(type);
    return { method, url: path, timeout: this.timeout, headers, baseURL };
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    type: RequestType = RequestType.WITH_RESTAURANT_ID,
    body?: unknown,
  ): Promise<T> {
    // Once ready, the request leaves before this call returns: a waiting step here would let
    // the redraw that the caller's state change starts go first and hold the request back.
    let http = this.isPrepared() ? this.http : null;
    if (!http) {
      try {
        await this.prepare();
        http = await this.instance();
      } catch (error) {
        throw transportFailure(error);
      }
    }
    const config = this.getConfig(method, path, type);
    if (config.baseURL && isWholeAddress(path)) {
      // A gateway client sends its tokens only to the gateway.
      throw new NetworkError('Refused to send a gateway request to another address', '', 'NetworkError');
    }
    const reply = await http.request({
      method: config.method,
      url: joinUrl(config.baseURL, config.url),
      timeout: config.timeout,
      headers: config.headers,
      data: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.data as T;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.request<T>('GET', path, RequestType.WITH_RESTAURANT_ID);
  }

  anonymousGet<T = unknown>(path: string): Promise<T> {
    return this.request<T>('GET', path, RequestType.ANONYMOUS);
  }

  noRestaurantIdGet<T = unknown>(path: string): Promise<T> {
    return this.request<T>('GET', path, RequestType.NO_RESTAURANT_ID);
  }

  noRestaurantIdPost<T = unknown>(path: string): Promise<T> {
    return this.request<T>('POST', path, RequestType.NO_RESTAURANT_ID);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.request<T>('POST', path, RequestType.WITH_RESTAURANT_ID, body);
  }

  anonymousPost<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.request<T>('POST', path, RequestType.ANONYMOUS, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.request<T>('PUT', path, RequestType.WITH_RESTAURANT_ID, body);
  }

  /** Reads every reply; refused statuses and unreadable bodies become a `NetworkError` here. */
  responseInterceptor(reply: AxiosResponse): AxiosResponse {
    const headers: unknown = reply.headers;
    const token = readHeader(headers, 'usertoken');
    if (!isAcceptedStatus(reply.status)) {
      if (token) this.safely(() => this.handleUserToken(token));
      throw refusal(reply.status, parseBody(reply.data).value);
    }
    const parsed = parseBody(reply.data);
    if (parsed.error) throw new NetworkError(parsed.error, reply.status, 'SyntaxError');
    if (pathOf(reply.config as InternalAxiosRequestConfig).includes(ACTIVE_ORDERS)) {
      const etag = readHeader(headers, 'etag');
      if (etag !== undefined) {
        this.activeOrdersEtag = etag;
        this.activeOrdersEtagScope = this.etagScope();
      }
    }
    const date = readHeader(headers, 'date');
    if (date !== undefined) setClockFromDateHeader(date);
    if (token) this.safely(() => this.handleUserToken(token));
    reply.data = parsed.value;
    return reply;
  }

  errorInterceptor(error: unknown): Promise<never> {
    if (error instanceof NetworkError) return Promise.reject(error);
    return Promise.reject(transportFailure(error));
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch {
      // A failing token hook must not turn a good reply into a failure.
    }
  }
}
