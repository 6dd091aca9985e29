import * as Sentry from '@sentry/react-native';

import { silentErrorTracker, type ErrorTracker } from './ErrorTracker';
import { redactText } from './redactSecrets';

// Addresses can carry codes and phone numbers in their queries and paths: breadcrumbs keep the path, redacted.
function redactedPath(url: unknown): unknown {
  return typeof url === 'string' ? redactText(url.split('?')[0] ?? '') : url;
}

/**
 * Starts the error tracker, which also reports uncaught errors (crash analytics). Off when no DSN is
 * set: then nothing is sent anywhere.
 */
export function startErrorTracker(dsn: string): ErrorTracker {
  if (dsn === '') return silentErrorTracker;
  Sentry.init({
    dsn,
    tracesSampleRate: 1.0,
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.data?.url === undefined
        ? breadcrumb
        : { ...breadcrumb, data: { ...breadcrumb.data, url: redactedPath(breadcrumb.data.url) } },
  });
  return {
    captureException: ({ message, stack, context }) => {
      const error = new Error(message);
      if (stack !== undefined) error.stack = stack;
      Sentry.captureException(error, { extra: context });
    },
  };
}
