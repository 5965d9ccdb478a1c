import { createHmac, randomBytes, randomUUID } from 'node:crypto';

export interface Login {
  /** A short name for logs and the control API; the token itself is never logged. */
  id: string;
  jwt: string;
  expiresAt: number;
  used: boolean;
  loggedOut: boolean;
  address?: string;
  channel?: string;
  device?: { platform: string; deviceId: string; pushToken: string; lang: string };
}

export interface TransferRequest {
  transaction_id: string;
  sender: string;
  recipient: string;
  amount: string;
  /** As the web service sent it; absent when a test shapes a request without one. */
  version?: string | number;
  transaction_expiration: number;
  transaction_expired: number;
  state: 'pending' | 'completed' | 'cancelled';
  tx?: string;
  loginId: string;
}

export interface SignatureRequest {
  id: string;
  phrase: string;
  state: 'pending' | 'signed' | 'rejected' | 'cancelled';
  signature?: string;
  loginId: string;
}

export interface ReceivedCall {
  at: string;
  call: string;
  loginId?: string;
  /** The query values, the token left out. */
  values: Record<string, string>;
  answer: unknown;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** The web service's books: logins, the transfers and signatures it asked for, and what it received. */
export class TessikBooks {
  readonly #secret = randomBytes(32);
  readonly logins: Login[] = [];
  readonly transfers: TransferRequest[] = [];
  readonly signatures: SignatureRequest[] = [];
  readonly received: ReceivedCall[] = [];

  /** A signed login token as the web service shows it in its QR code. */
  createLogin(now: number, ttlSeconds = 300): Login {
    const id = `login-${this.logins.length + 1}`;
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        sub: id,
        jti: randomUUID(),
        iat: Math.floor(now / 1000),
        exp: Math.floor(now / 1000) + ttlSeconds,
      }),
    );
    const signature = createHmac('sha256', this.#secret).update(`${header}.${payload}`).digest('base64url');
    const login: Login = {
      id,
      jwt: `${header}.${payload}.${signature}`,
      expiresAt: now + ttlSeconds * 1000,
      used: false,
      loggedOut: false,
    };
    this.logins.push(login);
    return login;
  }

  loginByToken(jwt: string | null): Login | undefined {
    return jwt ? this.logins.find((login) => login.jwt === jwt) : undefined;
  }

  /** A login that has been accepted and not ended. */
  activeLogin(jwt: string | null): Login | undefined {
    const login = this.loginByToken(jwt);
    return login?.used && !login.loggedOut ? login : undefined;
  }

  loginById(id: string): Login | undefined {
    return this.logins.find((login) => login.id === id);
  }

  record(call: string, query: URLSearchParams, answer: unknown, now: number): void {
    const values: Record<string, string> = {};
    for (const [name, value] of query) if (name !== 'jwt') values[name] = value;
    this.received.push({
      at: new Date(now).toISOString(),
      call,
      loginId: this.loginByToken(query.get('jwt'))?.id,
      values,
      answer,
    });
  }
}
