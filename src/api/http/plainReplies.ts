import { NetworkError } from './networkError';
import { isAcceptedStatus } from './requestTypes';
import { setClockFromDateHeader } from './clockOffset';
import { isRecord } from '../../shared/guards';

/** The parts of a fetch-style reply that the help-desk requests read. */
export interface PlainReply {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
}

/** Passes an accepted reply on; any other becomes a `NetworkError` built from its body. */
export async function checkResponse<R extends PlainReply>(reply: R): Promise<R> {
  if (isAcceptedStatus(reply.status)) return reply;
  let body: unknown;
  try {
    body = await reply.json();
  } catch (error) {
    throw new NetworkError(
      error instanceof Error ? error.message : String(error),
      reply.status,
      'NetworkError',
    );
  }
  if (isRecord(body) && 'error' in body) {
    throw new NetworkError(typeof body.message === 'string' ? body.message : '', reply.status, body.error);
  }
  throw new NetworkError(null, reply.status, body);
}

/** The body of a plain reply as JSON; with `withCode`, the status is added as `responseCode`. */
export async function parseJson<T = Record<string, unknown>>(
  reply: PlainReply,
  withCode = false,
): Promise<T> {
  if (reply.status === 204 || reply.status === 304)
    return (withCode ? { responseCode: reply.status } : {}) as T;
  const date = reply.headers.get('Date');
  if (date !== null) setClockFromDateHeader(date);
  const body = await reply.json();
  if (!withCode) return body as T;
  return { ...(isRecord(body) ? body : {}), responseCode: reply.status } as T;
}
