import { Linking } from 'react-native';

import type { IncomingLinks } from './IncomingLinks';

/** The phone's links: the one that launched the app, then each one the system hands it while it runs. */
export function createIncomingLinks(): IncomingLinks {
  return {
    initialLink: async () => (await Linking.getInitialURL()) ?? undefined,
    subscribe: (onLink) => {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    },
  };
}
