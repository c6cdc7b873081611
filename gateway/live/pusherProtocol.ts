import { createHmac, timingSafeEqual } from 'node:crypto';

// The Pusher Channels wire protocol (version 7) as the service speaks it to
// pusher-js: JSON frames of `event`, `channel` and `data`, where `data` of the
// server's frames is itself JSON text.

export const PUSHER_PROTOCOL = '7';
export const ACTIVITY_TIMEOUT_SECONDS = 120;

/** The gateway's Pusher application: the key is public (the app carries it), the secret never leaves here. */
export interface PusherApp {
  key: string;
  secret: string;
}

/** A frame to a client; `data` is sent as JSON text like the service does. */
export function frame(event: string, data: unknown, channel?: string): string {
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });
}

/** The authorisation of a private channel: "key:HMAC-SHA256(secret, socketId:channel)" in hex. */
export function signChannel(app: PusherApp, socketId: string, channel: string): string {
  const digest = createHmac('sha256', app.secret).update(`${socketId}:${channel}`).digest('hex');
  return `${app.key}:${digest}`;
}

export function isValidSignature(app: PusherApp, socketId: string, channel: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(app, socketId, channel));
  const given = Buffer.from(auth);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export interface ClientFrame {
  event: string;
  data: Record<string, unknown>;
}

/** A client's frame, or nothing for text that is not one. */
export function parseClientFrame(text: string): ClientFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { event, data } = value as { event?: unknown; data?: unknown };
  if (typeof event !== 'string') return null;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return { event, data: record as Record<string, unknown> };
}
