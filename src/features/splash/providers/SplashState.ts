/** The progress of the start-up work, in the order the states occur. */
export abstract class SplashState {}

/** The holder exists; the work has not started. */
export class InitStart extends SplashState {}

/** The work runs. */
export class InitLoading extends SplashState {}

/** The session and the cart are ready. */
export class InitComplete extends SplashState {
  constructor(
    readonly elapsedMicroseconds: number,
    /** When the work ended, in milliseconds of `performance.now()`. */
    readonly completedAt: number,
  ) {
    super();
  }

  /** Whole seconds of the elapsed time. */
  get elapsedSeconds(): number {
    return Math.floor(this.elapsedMicroseconds / 1_000_000);
  }
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A duration as hours:minutes:seconds.microseconds, e.g. 0:00:01.250000. */
export function durationText(microseconds: number): string {
  const whole = Math.max(0, Math.round(microseconds));
  const seconds = Math.floor(whole / 1_000_000);
  const fraction = String(whole % 1_000_000).padStart(6, '0');
  return `${Math.floor(seconds / 3600)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}.${fraction}`;
}
