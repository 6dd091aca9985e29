/*
 * Registers the shared-link listener on the root scope before starting initLumo, and hands
 * received links to the deep link provider.
 */
import type { DeepLinkEntry } from '../models/DeepLinkEntry';
import { deepLinkProvider } from './DeepLinkProvider';
import { listenToSharedLinks } from './listenToSharedLinks';

export const deepLinkEntry: DeepLinkEntry = {
  start: (root) => {
    listenToSharedLinks(root);
    void root.read(deepLinkProvider).initLumo();
  },
  handle: (read, link) => read(deepLinkProvider).handleReceivedLink(link),
};
