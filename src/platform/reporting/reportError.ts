import type { ErrorTracker } from './ErrorTracker';
import { redactText } from './redactSecrets';

/** Hands a caught failure to the error tracker, its text and stack cleared of secrets. */
export function reportError(tracker: ErrorTracker, error: unknown): void {
  tracker.captureException({
    message: redactText(String(error)),
    stack: error instanceof Error && error.stack ? redactText(error.stack) : undefined,
  });
}
