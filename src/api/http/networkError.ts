/**
 * The one failure of every request of the HTTP clients. For a refused reply,
 * `message` and `name` are the server's `message` and `error` fields and `code`
 * is the status; for a request that got no reply they describe the transport
 * failure. Missing values are empty text, never absent.
 */
export class NetworkError extends Error {
  override message: string;
  override name: string;
  code: number | string;

  constructor(message: string | null = '', code: number | string = '', name: unknown = 'NetworkError') {
    super(message ?? '');
    // Own fields, in this order, so that the failure written as JSON shows them.
    this.message = message as string;
    this.name = name as string;
    this.code = code;
    Object.setPrototypeOf(this, NetworkError.prototype);
  }
}

export const isNetworkError = (value: unknown): value is NetworkError => value instanceof NetworkError;
