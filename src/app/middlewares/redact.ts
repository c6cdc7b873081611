const REDACTED = '[redacted]';

/** Actions whose whole payload is a secret (a token given bare). */
const SECRET_PAYLOAD_TYPES: ReadonlySet<string> = new Set([
  'CM_USER_TOKEN_SET',
  'CM_FIREBASE_TOKEN_SET',
  'SOCKET_TOKEN_SET',
]);

const SECRET_KEY = /token|password|passcode|accesscode|secret|authorization/i;

// Addresses may carry tokens in their query (the live web socket's, for one).
const TOKEN_IN_QUERY = /([?&][^=&#]*(?:token|password|key)[^=&#]*=)[^&#]*/gi;

/** A copy in which every field named like a secret, and every token in an address, is replaced, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_IN_QUERY, `$1${REDACTED}`);
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && v !== null && v !== undefined ? REDACTED : redactSecrets(v, depth + 1);
  }
  return out;
}

export function redactAction(action: { type: string; payload?: unknown }): {
  type: string;
  payload?: unknown;
} {
  if (!('payload' in action)) return action;
  if (SECRET_PAYLOAD_TYPES.has(action.type) && action.payload !== null && action.payload !== undefined) {
    return { ...action, payload: REDACTED };
  }
  return { ...action, payload: redactSecrets(action.payload) };
}
