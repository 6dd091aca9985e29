import { silentErrorTracker, type ErrorTracker } from './ErrorTracker';

/** The web build is the test target: the tracker stays out of it (it would add megabytes). */
export function startErrorTracker(): ErrorTracker {
  return silentErrorTracker;
}
