import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthenticationProvider, authenticationProvider } from '@/core/features/authentication';

/** The session holder over a cookie store that keeps nothing, for views that only read who is signed in. */
export const authenticationWithoutCookies = authenticationProvider.overrideWith(
  (ref) =>
    new AuthenticationProvider(ref.read(eventBusProvider), {
      set: async () => undefined,
      clearAll: async () => undefined,
    }),
);
