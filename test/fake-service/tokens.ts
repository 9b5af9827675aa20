import { createHmac, randomUUID } from 'node:crypto';

export interface Account {
  readonly userId: string;
  readonly role: 'User' | 'Pharmacist';
  readonly phoneNumber?: string;
  readonly email?: string;
}

const roleClaim = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/** Issues and checks token pairs. Access tokens are JWTs the app can decode. */
export class TokenIssuer {
  private readonly access = new Map<string, Account>();
  private readonly refresh = new Map<string, Account>();
  private readonly secret = randomUUID();
  /** Seconds an access token lives; tests shorten it to make the app refresh. */
  accessLifetimeSeconds = 15 * 60;
  /** Every token text handed out, so tests can look for leaks. */
  readonly issued: string[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  issue(account: Account): { accessToken: string; refreshToken: string } {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        sub: account.userId,
        role: account.role,
        [roleClaim]: [account.role],
        ...(account.email ? { email: account.email } : {}),
        ...(account.phoneNumber ? { phone_number: account.phoneNumber } : {}),
        exp: Math.floor(this.now() / 1000) + this.accessLifetimeSeconds,
        jti: randomUUID(),
      }),
    );
    const signature = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest('base64url');
    const accessToken = `${header}.${payload}.${signature}`;
    const refreshToken = randomUUID();
    this.issued.push(accessToken, refreshToken);
    this.access.set(accessToken, account);
    this.refresh.set(refreshToken, account);
    return { accessToken, refreshToken };
  }

  /** The account of a live access token from an "Authorization" header. */
  accountFor(authorization: string | undefined): Account | null {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
    if (!token) return null;
    const account = this.access.get(token);
    if (!account) return null;
    const exp = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).exp as number;
    return exp * 1000 > this.now() ? account : null;
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): { accessToken: string; refreshToken: string } | null {
    const account = this.refresh.get(refreshToken);
    if (!account) return null;
    this.refresh.delete(refreshToken);
    return this.issue(account);
  }

  revokeRefresh(refreshToken: string): void {
    this.refresh.delete(refreshToken);
  }

  /** Every access token stops working: the next signed-in call gets a 401. */
  revokeAllAccess(): void {
    this.access.clear();
  }

  /** Every token of this user stops working (the account was deleted). */
  revokeAccount(userId: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [token, account] of map) if (account.userId === userId) map.delete(token);
    }
  }

  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
