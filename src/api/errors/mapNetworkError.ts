import { NetworkError } from '../http/networkError';
import { VoskError } from './VoskError';
import { addBreadcrumb, crashLogLine } from './trail';
import { failureJson } from './failureJson';

const BY_STATUS: Readonly<Record<number, VoskError>> = {
  404: VoskError.NotFound,
  401: VoskError.Unauthorized,
  413: VoskError.EntityTooLarge,
  409: VoskError.Conflict,
  400: VoskError.BadRequest,
};

function leaveTrace(line: string): void {
  crashLogLine(line);
  addBreadcrumb(line);
}

/** The kind of a failure, or null; what has no rule leaves a line in the crash log and a breadcrumb. */
export function mapNetworkError(failure: unknown): VoskError | null {
  if (failure === null || failure === undefined) return null;
  const record = typeof failure === 'object' ? (failure as { message?: unknown; code?: unknown }) : {};
  // The plain fetch-style requests fail with the platform's own error when there is no network.
  if (!(failure instanceof NetworkError) && record.message === 'Network request failed')
    return VoskError.NoInternet;
  if (record.code === 'ECONNABORTED') return VoskError.TimeOut;
  if (typeof failure === 'object' && 'code' in failure) {
    if (record.message === 'Network Error' && record.code === '') return VoskError.NoInternet;
    const kind = BY_STATUS[Number(record.code)];
    if (kind !== undefined) return kind;
    leaveTrace(`No rule for mapping Error: ${failureJson(failure)}`);
    return null;
  }
  leaveTrace(`Encountered non-network Error: ${failureJson(failure)}`);
  return null;
}
