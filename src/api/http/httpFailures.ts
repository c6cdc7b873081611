import { NetworkError } from './networkError';
import { isRecord } from '../../shared/guards';

/** Transport failures that mean "the network did not carry the request", whatever the adapter calls them. */
const UNREACHABLE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The HTTP library's own timeout code; its failures are told by their mark, as
// the library does itself, so that this module does not load the library.
const TIMED_OUT = 'ECONNABORTED';
const isLibraryFailure = (error: unknown): error is Error & { code?: unknown } =>
  error instanceof Error && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** A refused reply's body: the server's `message` and `error`, when it is a record that has them. */
export function refusal(status: number, body: unknown): NetworkError {
  const record = isRecord(body) ? body : {};
  return new NetworkError(text(record.message), status, text(record.error));
}

/** A request that got no reply: an unreachable network is one failure, whatever the adapter's code. */
export function transportFailure(error: unknown): NetworkError {
  if (isLibraryFailure(error)) {
    const code = text(error.code);
    if (code !== TIMED_OUT && UNREACHABLE_CODES.has(code)) {
      return new NetworkError('Network Error', '', text(error.name));
    }
    return new NetworkError(text(error.message), code, text(error.name));
  }
  if (error instanceof Error) {
    return new NetworkError(text(error.message), text((error as { code?: unknown }).code), text(error.name));
  }
  return new NetworkError('', '', '');
}
