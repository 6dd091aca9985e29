import { debugPrint } from '@/platform/log/log';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { secureStoreValueLimit, utf8Length, type SecureStore } from '@/platform/storage/SecureStore';
import { orNothing } from './orNothing';
import { SerialQueue } from '../data/SerialQueue';

export const adahiSearchHistoryKey = 'adahi_search_history';

const historyLimit = 4;

function decodeHistory(stored: string | undefined): string[] {
  if (!stored) return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!Array.isArray(decoded)) throw new Error('not a list');
    return decoded.map((entry) => String(entry));
  } catch (error) {
    debugPrint(`Error decoding ${adahiSearchHistoryKey}`, error);
    return [];
  }
}

/** The newest entries that fit in one secure-store value; an entry too long on its own is not kept. */
function fitting(history: readonly string[]): string[] {
  const kept = history.slice(0, historyLimit);
  while (kept.length > 0 && utf8Length(JSON.stringify(kept)) > secureStoreValueLimit) kept.pop();
  return kept;
}

/**
 * The order codes searched lately, newest first. The list in memory starts empty at every start and
 * takes in the stored entries on `load` or with the first search of the run.
 */
export class AdahiSearchHistoryRepository extends ChangeNotifier {
  private current: readonly string[] = [];
  private readonly queue = new SerialQueue();

  constructor(private readonly store: SecureStore) {
    super();
  }

  get items(): readonly string[] {
    return this.current;
  }

  /** Puts the text first, once; the history keeps the newest four. */
  addSearchItem(text: string): Promise<void> {
    return this.queue.run(async () => {
      const stored = decodeHistory(await this.readStored());
      const history = fitting([text, ...stored.filter((entry) => entry !== text)]);
      if (history.length === 0) debugPrint(`Error storing ${adahiSearchHistoryKey}: the entry is too long`);
      else await this.persist(history);
    });
  }

  /** Takes in the stored entries, so the history shows before anything is searched in this run. */
  load(): Promise<void> {
    return this.queue.run(async () => {
      this.current = fitting(decodeHistory(await this.readStored()));
      this.notifyListeners();
    });
  }

  removeAllItems(): Promise<void> {
    return this.queue.run(() => this.persist([]));
  }

  private readStored(): Promise<string | undefined> {
    return orNothing(`reading ${adahiSearchHistoryKey}`, () => this.store.getItem(adahiSearchHistoryKey));
  }

  /** The history is a convenience: a failed write leaves this run's list in memory and is only printed. */
  private async persist(history: readonly string[]): Promise<void> {
    this.current = history;
    await orNothing(`storing ${adahiSearchHistoryKey}`, () =>
      this.store.setItem(adahiSearchHistoryKey, JSON.stringify(history)),
    );
    this.notifyListeners();
  }
}
