import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signs this gateway's user and channel tokens. A fixed development key by
 * default, so that a token issued before a restart of `npm start` still signs
 * in after it: the gateway plays a platform for one machine, with sample users
 * whose passwords are in its source; this key guards nothing real.
 * `RESTO_GATEWAY_SIGNING_KEY` replaces it.
 */
export const DEFAULT_DEV_SIGNING_KEY = 'resto-local-gateway-development-signing-key';

/** A key of its own for each kind of token, so that one kind never passes for the other. */
export function tokenKey(kind: 'user' | 'channel', key: string): Buffer {
  return createHmac('sha256', key).update(`resto-gateway-${kind}-tokens`).digest();
}

const b64 = (value: string): string => Buffer.from(value).toString('base64url');

interface UserClaims {
  sub: string;
  /** Milliseconds since the epoch when it was issued. */
  iat: number;
}

/**
 * User tokens: the user id and the time of issue, signed. The gateway's memory
 * keeps only what ended early (a logout, a renewal, every session ended at once).
 */
export class UserTokens {
  private readonly revoked = new Set<string>();
  private validFrom = 0;

  constructor(private readonly key: Buffer) {}

  issue(userId: string, nowMs: number = Date.now()): string {
    // The nonce tells apart two tokens of one user issued in the same millisecond.
    const body = b64(JSON.stringify({ sub: userId, iat: nowMs, n: randomBytes(6).toString('hex') }));
    return `${body}.${this.signature(body)}`;
  }

  /** The user id of a token this key signed that has not been ended; null otherwise. */
  userIdOf(token: string | undefined): string | null {
    if (!token || this.revoked.has(token)) return null;
    const [body, signature, extra] = token.split('.');
    if (!body || !signature || extra !== undefined) return null;
    const expected = Buffer.from(this.signature(body));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: Partial<UserClaims>;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<UserClaims>;
    } catch {
      return null;
    }
    if (typeof claims.sub !== 'string' || typeof claims.iat !== 'number') return null;
    return claims.iat >= this.validFrom ? claims.sub : null;
  }

  revoke(token: string): void {
    this.revoked.add(token);
  }

  /** Ends every token issued until now, as when the platform ends all sessions. */
  revokeAll(nowMs: number = Date.now()): void {
    this.validFrom = nowMs + 1;
  }

  private signature(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}
