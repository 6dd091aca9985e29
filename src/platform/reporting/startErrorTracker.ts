// Named imports: the phones' bundle then keeps only these of the tracker's exports.
import { captureException as sendException, init as initTracker } from '@sentry/react-native';

import { silentErrorTracker, type ErrorTracker } from './ErrorTracker';
import { scrubBreadcrumb, scrubTrackerEvent } from './scrubTrackerEvent';

/**
 * Starts the error tracker, which also reports uncaught errors (crash analytics). Off when no DSN is
 * set: then nothing is sent anywhere.
 */
export function startErrorTracker(dsn: string): ErrorTracker {
  if (dsn === '') return silentErrorTracker;
  initTracker({
    dsn,
    tracesSampleRate: 1.0,
    sendDefaultPii: false,
    beforeSend: (event) => scrubTrackerEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return {
    captureException: ({ message, stack, context }) => {
      const error = new Error(message);
      if (stack !== undefined) error.stack = stack;
      sendException(error, { extra: context });
    },
  };
}
