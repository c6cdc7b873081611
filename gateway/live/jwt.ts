import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The channel tokens the live server hands out: HS256 JSON web tokens signed
// with the gateway's signing key, carrying the user, the restaurant and `exp`.
export interface ChannelClaims {
  sub: string;
  restaurantId: string;
  /** Seconds since the epoch; absent means the token never says when it ends. */
  exp?: number;
}

const b64 = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

export class ChannelTokenSigner {
  constructor(private readonly secret: Buffer = randomBytes(32)) {}

  sign(claims: ChannelClaims): string {
    const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64(JSON.stringify(claims));
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`;
  }

  /** The claims of a token this gateway signed and that has not run out; null otherwise. */
  verify(token: unknown, nowMs: number = Date.now()): ChannelClaims | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, restaurantId, exp } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || typeof restaurantId !== 'string') return null;
    if (typeof exp !== 'number' || Math.floor(nowMs / 1000) >= exp) return null;
    return { sub, restaurantId, exp };
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
