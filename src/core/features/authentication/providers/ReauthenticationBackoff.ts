/** A session refused this soon after the last guest-token attempt ended was refused at once. */
export const quickRefusalWindowMs = 15_000;
export const firstBackoffMs = 5_000;
export const maxBackoffMs = 60_000;

/**
 * How long a re-authentication waits before asking for a new guest token. When the new token is
 * refused at once, or the token request itself fails, and the session is refused again within
 * `quickRefusalWindowMs`, the next request waits, twice as long each time up to a minute. A token that
 * outlives the window, or a sign-in, starts over without a wait.
 */
export class ReauthenticationBackoff {
  private lastAttemptEndedAt: number | undefined;
  private waitMs = 0;

  /** The wait before the token request of a re-authentication that starts at `now`. */
  nextWait(now: number): number {
    const isRefusedAtOnce =
      this.lastAttemptEndedAt !== undefined && now - this.lastAttemptEndedAt < quickRefusalWindowMs;
    this.waitMs = isRefusedAtOnce ? Math.min(maxBackoffMs, Math.max(firstBackoffMs, this.waitMs * 2)) : 0;
    return this.waitMs;
  }

  /** A token request ended, stored or failed. */
  attemptEnded(now: number): void {
    this.lastAttemptEndedAt = now;
  }

  reset(): void {
    this.lastAttemptEndedAt = undefined;
    this.waitMs = 0;
  }
}
