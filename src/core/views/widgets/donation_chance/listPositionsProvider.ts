import { provider } from '@/platform/state/handles';

/**
 * Where each case list was left (a scroll offset, or a carousel's page), by its storage key, with the
 * entry the list then began with. A list shown again with the same first entry comes back to its
 * place; a new result (a filter, a search, "عودة" from no results) starts at its top.
 */
export class ListPositions {
  private readonly positions = new Map<string, { readonly at: number; readonly firstKey: string | undefined }>();

  save(key: string, at: number, firstKey: string | undefined) {
    this.positions.set(key, { at, firstKey });
  }

  /** The place to come back to; a list that begins otherwise is started afresh under its key. */
  restore(key: string, firstKey: string | undefined): number {
    const position = this.positions.get(key);
    if (position && position.firstKey === firstKey) return position.at;
    this.save(key, 0, firstKey);
    return 0;
  }
}

export const listPositionsProvider = provider(() => new ListPositions(), { name: 'listPositionsProvider' });
