import { API_TIMEOUT_MS } from './ApiClient';
import { HttpClientBase } from './HttpClientBase';

/** For whole addresses outside the gateway (the connectivity probe): no base address, no headers, no tokens. */
export class PlainHttpClient extends HttpClientBase {
  constructor() {
    super();
    this.timeout = API_TIMEOUT_MS;
  }
}
