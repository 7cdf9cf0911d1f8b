import { sha256 } from '../lib/secrets';

export const MAX_FAILED_LOGINS = 10;
export const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_TRACKED_EMAILS = 20_000;

interface Failures {
  count: number;
  since: number;
}

// A customer number is only six digits, so failed sign-ins per e-mail are limited. The table keeps
// a hash of each e-mail (never the e-mail), forgets it after the window and never grows past its cap.
export class LoginLimiter {
  // A Map iterates in insertion order, and an entry is only ever added with the newest time,
  // so the oldest entries come first.
  private failures = new Map<string, Failures>();

  constructor(
    private readonly cap = MAX_TRACKED_EMAILS,
    private readonly windowMs = FAILED_LOGIN_WINDOW_MS,
  ) {}

  get size(): number {
    return this.failures.size;
  }

  blocked(email: string, now: number): boolean {
    return (this.current(keyOf(email), now)?.count ?? 0) >= MAX_FAILED_LOGINS;
  }

  fail(email: string, now: number): void {
    const key = keyOf(email);
    const f = this.current(key, now);
    if (f) {
      f.count += 1;
      return;
    }
    this.dropExpired(now);
    if (this.failures.size >= this.cap) this.failures.delete(this.failures.keys().next().value!);
    this.failures.set(key, { count: 1, since: now });
  }

  reset(email: string): void {
    this.failures.delete(keyOf(email));
  }

  private current(key: string, now: number): Failures | undefined {
    const f = this.failures.get(key);
    if (f && now - f.since > this.windowMs) {
      this.failures.delete(key);
      return undefined;
    }
    return f;
  }

  private dropExpired(now: number): void {
    for (const [key, f] of this.failures) {
      if (now - f.since <= this.windowMs) return;
      this.failures.delete(key);
    }
  }
}

function keyOf(email: string): string {
  return sha256(email.trim().toLowerCase());
}
