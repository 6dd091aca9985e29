import { provider } from '@/platform/state/handles';

/** Where each case list was left (a scroll offset, or a carousel's page), by its storage key. */
export const listPositionsProvider = provider(() => new Map<string, number>(), { name: 'listPositionsProvider' });
