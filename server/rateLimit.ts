/**
 * Token buckets for the realtime relays: a bucket holds up to `burst`
 * tokens, refills `perSecond` tokens a second, and each event takes one;
 * an event that finds the bucket empty is refused.
 */
export interface RateRule {
  burst: number;
  perSecond: number;
}

export class TokenBucket {
  private tokens: number;
  private at: number;

  constructor(
    private readonly rule: RateRule,
    private readonly now: () => number = Date.now,
  ) {
    this.tokens = rule.burst;
    this.at = now();
  }

  /** Takes a token when there is one. */
  take(): boolean {
    const now = this.now();
    this.tokens = Math.min(
      this.rule.burst,
      this.tokens + ((now - this.at) / 1000) * this.rule.perSecond,
    );
    this.at = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}

/** One bucket per key (a room), made on first use and forgotten once full again. */
export class KeyedBuckets {
  private buckets = new Map<string, TokenBucket>();

  constructor(
    private readonly rule: RateRule,
    private readonly now: () => number = Date.now,
  ) {}

  take(key: string): boolean {
    let bucket = this.buckets.get(key);
    if (!bucket) {
      if (this.buckets.size > 10_000) this.buckets.clear();
      bucket = new TokenBucket(this.rule, this.now);
      this.buckets.set(key, bucket);
    }
    return bucket.take();
  }
}

/** Keyed buckets of each service state, made on first use: a reset (a new state) starts anew. */
export function bucketsOfEachState(rule: RateRule): (state: object) => KeyedBuckets {
  const kept = new WeakMap<object, KeyedBuckets>();
  return (state) => {
    let buckets = kept.get(state);
    if (!buckets) {
      buckets = new KeyedBuckets(rule);
      kept.set(state, buckets);
    }
    return buckets;
  };
}

/** The relay limits of the live, grooming and chat rooms. */
export const RELAY_LIMITS = Object.freeze({
  /** announcements one connection may send */
  SOCKET_POSTS: Object.freeze({ burst: 20, perSecond: 5 }),
  /** joins and leaves one connection may send */
  SOCKET_JOINS: Object.freeze({ burst: 20, perSecond: 2 }),
  /** joins and leaves one account may send over all its connections of a namespace */
  ACCOUNT_JOINS: Object.freeze({ burst: 20, perSecond: 2 }),
  /** announcements relayed into one room, from all its members together */
  ROOM_POSTS: Object.freeze({ burst: 60, perSecond: 20 }),
  /** chat messages one member may post into one room */
  CHAT_POSTS: Object.freeze({ burst: 20, perSecond: 2 }),
});

/** The reads that look at every record of an account, per account. */
export const READ_LIMITS = Object.freeze({
  /** the user's schedule lists (current and past) one account may read */
  SCHEDULE: Object.freeze({ burst: 10, perSecond: 2 }),
});

/** Connections one account may hold open at once in one namespace. */
export const SOCKETS_PER_ACCOUNT = 10;

/** The refusal of an event past a limit. */
export const RATE_MESSAGE = '요청이 너무 많아요. 잠시 후 다시 시도해주세요.';
