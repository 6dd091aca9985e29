import { provider } from '../state/handles';

/** One failure for the error tracker; everything in it has already been cleared of secrets. */
export interface ErrorReport {
  /** The failure's text form. */
  readonly message: string;
  readonly stack?: string;
  /** Structured details (the request's method, URL, status, headers and bodies). */
  readonly context?: Readonly<Record<string, unknown>>;
}

/** The error tracker as the core sees it. */
export interface ErrorTracker {
  captureException(report: ErrorReport): void;
}

export const silentErrorTracker: ErrorTracker = { captureException: () => undefined };

/** Silent until start-up overrides it with the real tracker. */
export const errorTrackerProvider = provider<ErrorTracker>(() => silentErrorTracker, { name: 'errorTrackerProvider' });
