interface Counting {
  count: number;
  since: number;
}

// Counts attempts per key within a window; at `max` the key is blocked until its window ends.
// Keys still counting are capped (the oldest goes first), but a blocked key is never pushed out:
// otherwise a flood of made-up keys would unblock the one under attack.
export class AttemptLimiter {
  // Maps iterate in insertion order, and keys are added with the newest time, so the oldest come first.
  private counting = new Map<string, Counting>();
  private blockedSince = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly cap: number,
  ) {}

  get size(): number {
    return this.counting.size + this.blockedSince.size;
  }

  blocked(key: string, now: number): boolean {
    const since = this.blockedSince.get(key);
    if (since === undefined) return false;
    if (now - since <= this.windowMs) return true;
    this.blockedSince.delete(key);
    return false;
  }

  fail(key: string, now: number): void {
    this.sweep(now);
    if (this.blocked(key, now)) return;
    const entry = this.counting.get(key) ?? this.start(key, now);
    entry.count += 1;
    if (entry.count >= this.max) {
      this.counting.delete(key);
      this.blockedSince.set(key, entry.since);
    }
  }

  reset(key: string): void {
    this.counting.delete(key);
    this.blockedSince.delete(key);
  }

  private start(key: string, now: number): Counting {
    if (this.counting.size >= this.cap) this.counting.delete(this.counting.keys().next().value!);
    const entry = { count: 0, since: now };
    this.counting.set(key, entry);
    return entry;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.counting) {
      if (now - entry.since <= this.windowMs) break;
      this.counting.delete(key);
    }
    // Blocked keys are in the order they were blocked, which is close to the order they started.
    for (const [key, since] of this.blockedSince) {
      if (now - since <= this.windowMs) break;
      this.blockedSince.delete(key);
    }
  }
}
