import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isRecord } from './http';

/** Where the gateway writes one line per event. */
export type GatewayLog = (line: string) => void;

const ID = /^[\w-]{1,64}$/;

/**
 * A request's path as it may be written down: never its query (the live
 * channels carry the user and app tokens there) and never the upload token of a
 * help-desk attachment's address.
 */
export function loggablePath(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.replace(/^(\/helpdesk\/attachments\/)[^/]+/, '$1…');
}

/** The restaurant and order a control request names, when they are plain ids. */
function controlSubject(request: FastifyRequest): string {
  const body = isRecord(request.body) ? request.body : {};
  const parts: string[] = [];
  for (const [key, word] of [
    ['restaurantId', 'restaurant'],
    ['orderId', 'order'],
  ] as const) {
    const value = body[key];
    if (typeof value === 'string' && ID.test(value)) parts.push(`${word} ${value}`);
  }
  return parts.length ? ` (${parts.join(', ')})` : '';
}

/**
 * One line per control event (a POST to `/_control/…`) and, when asked, one
 * per request: method, path, status and time, nothing of headers or bodies.
 */
export function registerLogging(app: FastifyInstance, log: GatewayLog, everyRequest: boolean): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = loggablePath(request.url);
    if (request.method === 'POST' && path.startsWith('/_control/')) {
      log(`control ${path.slice('/_control/'.length)}${controlSubject(request)}: ${reply.statusCode}`);
    } else if (everyRequest && request.method !== 'OPTIONS') {
      log(`${request.method} ${path} ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`);
    }
  });
}
