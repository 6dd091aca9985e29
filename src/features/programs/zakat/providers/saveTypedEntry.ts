import type { Reader } from '@/platform/state/handles';
import type { ZakatType } from '@/core/enums/ZakatType';
import { replaceFirstEqual } from '../models/entryLists';
import type { MultipleEntryZakat } from '../models/MultipleEntryZakat';
import { showAddNewEntryProvider, zakatEntriesProvider } from './zakatInputProviders';

/**
 * Saves an entry form: a new entry goes last and the sheet's new-entry form gives way to its button; an
 * edited one takes the place of the first equal entry (none: the list keeps its entries).
 */
export function saveTypedEntry(
  read: Reader,
  zakatType: ZakatType,
  edited: MultipleEntryZakat | undefined,
  next: MultipleEntryZakat,
): void {
  const entries = read(zakatEntriesProvider(zakatType).notifier);
  if (edited === undefined) {
    entries.state = [...entries.state, next];
    read(showAddNewEntryProvider.notifier).state = false;
  } else entries.state = replaceFirstEqual(entries.state, edited, next);
}
