import { API_TIMEOUT_MS } from './ApiClient';
import { HttpClientBase } from './HttpClientBase';
import { isNetworkError } from './networkError';

/** No HTTP status was read: the request never got a reply the page may read. */
const noReadableReply = (error: unknown): boolean =>
  isNetworkError(error) && typeof error.code !== 'number' && error.code !== 'ECONNABORTED';

/** For whole addresses outside the gateway (the connectivity probe): no base address, no headers, no tokens. */
export class PlainHttpClient extends HttpClientBase {
  constructor() {
    super();
    this.timeout = API_TIMEOUT_MS;
  }

  /**
   * Whether the address answers with an accepted status. A browser may not read
   * the reply of another origin that sends no CORS headers (the public
   * connectivity checks send none), and such a refusal looks like a network
   * failure; then an opaque request, whose reply is never read, tells an answer
   * (connected) from a network failure (not connected).
   */
  async answers(address: string): Promise<boolean> {
    try {
      await this.anonymousGet(address);
      return true;
    } catch (error) {
      return noReadableReply(error) && (await this.answersOpaquely(address));
    }
  }

  private async answersOpaquely(address: string): Promise<boolean> {
    if (typeof fetch !== 'function') return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeout);
    try {
      await fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
