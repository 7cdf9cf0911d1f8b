import { AttemptLimiter } from '../lib/attemptLimiter';
import { sha256 } from '../lib/secrets';

export const MAX_FAILED_LOGINS = 10;
export const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_TRACKED_EMAILS = 20_000;
// One client failing on many e-mails is guessing, whatever the e-mails.
export const MAX_FAILED_LOGINS_PER_CLIENT = 30;
export const MAX_TRACKED_CLIENTS = 20_000;

// A customer number is only six digits, so failed sign-ins per e-mail are limited. The table keeps
// a hash of each e-mail (never the e-mail), forgets it after the window and keeps its size bounded.
export class LoginLimiter {
  private limiter: AttemptLimiter;

  constructor(cap = MAX_TRACKED_EMAILS) {
    this.limiter = new AttemptLimiter(MAX_FAILED_LOGINS, FAILED_LOGIN_WINDOW_MS, cap);
  }

  get size(): number {
    return this.limiter.size;
  }

  blocked(email: string, now: number): boolean {
    return this.limiter.blocked(keyOf(email), now);
  }

  fail(email: string, now: number): void {
    this.limiter.fail(keyOf(email), now);
  }

  reset(email: string): void {
    this.limiter.reset(keyOf(email));
  }
}

/** Failed sign-ins per client address, whichever e-mails they were for. */
export function clientLoginLimiter(): AttemptLimiter {
  return new AttemptLimiter(
    MAX_FAILED_LOGINS_PER_CLIENT,
    FAILED_LOGIN_WINDOW_MS,
    MAX_TRACKED_CLIENTS,
  );
}

function keyOf(email: string): string {
  return sha256(email.trim().toLowerCase());
}
