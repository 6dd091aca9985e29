/**
 * Runs only the last action handed to it, once `intervalMs` have passed without another, but never
 * later than `maxWaitMs` after the first action of the burst, so a steady stream of actions cannot
 * put it off for ever.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private burstStartedAt: number | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly maxWaitMs = Number.POSITIVE_INFINITY,
  ) {}

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const now = Date.now();
    this.burstStartedAt ??= now;
    const delay = Math.min(this.intervalMs, this.burstStartedAt + this.maxWaitMs - now);
    this.timer = setTimeout(
      () => {
        this.dispose();
        action();
      },
      Math.max(0, delay),
    );
  }

  /** Drops the waiting action, if any. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.burstStartedAt = undefined;
  }
}
