import { stateProvider } from '@/platform/state/handles';

/**
 * The first page is drawn on its own, before the page stack exists, so that its start-up work begins
 * without waiting for the stack's set-up: `alone` while that work runs, `aboveStack` once the stack is
 * being set up beneath it, `gone` when the first page has handed over to the stack's next page.
 */
export type StartCover = 'alone' | 'aboveStack' | 'gone';

export const startCoverProvider = stateProvider<StartCover>(() => 'alone', { name: 'startCoverProvider' });
