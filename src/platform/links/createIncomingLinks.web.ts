import type { IncomingLinks } from './IncomingLinks';

/**
 * A browser opens the app with a link as the page's address. The navigator rewrites the address to its
 * own paths once it is mounted, so the address is taken here, at start, before that. Which addresses are
 * links (a path that is none of the app's pages, or a `link` query parameter) is for the app to decide.
 * A page receives no links while it runs: a new link loads the page again and comes as its address, so
 * nothing here listens to the history the navigator keeps.
 */
export function createIncomingLinks(): IncomingLinks {
  const startAddress = globalThis.location?.href;
  return {
    initialLink: () => Promise.resolve(startAddress),
    subscribe: () => () => undefined,
  };
}
