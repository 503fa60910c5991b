import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { SignJWT, errors, jwtVerify } from 'jose';

/** The API's session tokens, and the chat service's access token of a user. */
export type TokenKind = 'access' | 'refresh' | 'chat';

export interface TokenSettings {
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
}

// Signs and checks the stand-in's own HS256 tokens. The secret is a setting;
// without one each process makes its own, so tokens never outlive the server.
export class TokenIssuer {
  private readonly secret: Uint8Array;

  constructor(
    public settings: TokenSettings,
    secret = process.env.DEVSERVER_TOKEN_SECRET || randomBytes(32).toString('hex'),
  ) {
    this.secret = new TextEncoder().encode(secret);
  }

  async sign(userId: string, kind: TokenKind, lifetimeSeconds?: number): Promise<string> {
    // A chat token lives as long as a session can be renewed: the chat service reconnects with it.
    const lifetime =
      lifetimeSeconds ??
      (kind === 'access' ? this.settings.accessLifetimeSeconds : this.settings.refreshLifetimeSeconds);
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ token_type: kind, jti: randomBytes(8).toString('hex') })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetime)
      .sign(this.secret);
  }

  async pair(userId: string): Promise<{ access: string; refresh: string }> {
    return { access: await this.sign(userId, 'access'), refresh: await this.sign(userId, 'refresh') };
  }

  /** A signature of `text` under the server's secret, fit for an address (base64url HMAC-SHA256). */
  signText(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }

  /** Whether `signature` is the server's signature of `text`. */
  checkText(text: string, signature: string): boolean {
    const expected = Buffer.from(this.signText(text));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The user id a valid token of the given kind names, or null. */
  async verify(token: string, kind: TokenKind): Promise<string | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      if (payload.token_type !== kind || typeof payload.sub !== 'string') return null;
      return payload.sub;
    } catch (error) {
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  }
}
