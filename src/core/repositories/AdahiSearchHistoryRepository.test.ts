/*
 * Runs the search history over an in-memory secure store, seeded with raw text to stand for what
 * an earlier run left behind. The tests compare three things: the list in memory, the text stored
 * under the key and the number of notifications. They cover ordering, the limits on count and
 * size, damaged data and overlapping calls.
 */
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreValueLimit, utf8Length } from '@/platform/storage/SecureStore';
import { adahiSearchHistoryKey, AdahiSearchHistoryRepository } from './AdahiSearchHistoryRepository';

/**
 * Leaving out the argument means the key is absent, which differs from an empty text. The returned
 * stored function reads the store at call time, so it shows the latest write.
 */
function historyOver(stored?: string) {
  const store = new MemorySecureStore();
  if (stored !== undefined) store.entries.set(adahiSearchHistoryKey, stored);
  const history = new AdahiSearchHistoryRepository(store);
  const notifications = jest.fn();
  history.addListener(notifications);
  return { store, history, notifications, stored: () => store.entries.get(adahiSearchHistoryKey) };
}

describe('AdahiSearchHistoryRepository', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['moves a repeated code to the front', '["5","123","7"]', '123', ['123', '5', '7']],
    ['keeps the newest four', '["1","2","3","4"]', '9', ['9', '1', '2', '3']],
    ['starts from nothing stored', undefined, '42', ['42']],
    ['starts from an empty text', '', '42', ['42']],
    ['overwrites a damaged history', '{"codes":', '42', ['42']],
    ['overwrites a stored value that is not a list', '{"a":1}', '42', ['42']],
  ])('%s', async (_case, stored, added, expected) => {
    const { history, notifications, stored: current } = historyOver(stored);
    await history.addSearchItem(added);
    expect(history.items).toEqual(expected);
    expect(current()).toBe(JSON.stringify(expected));
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  // Stored entries stay out of items until load or a search reads them; removeAllItems writes
  // without reading first.
  it('starts with an empty list whatever is stored, and removeAllItems stores "[]"', async () => {
    const { history, notifications, stored } = historyOver('["5","123"]');
    expect(history.items).toEqual([]);
    await history.removeAllItems();
    expect(stored()).toBe('[]');
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored codes, newest four', '["5","123","7","8","9"]', ['5', '123', '7', '8']],
    ['nothing from a damaged history', '{"codes":', []],
  ])('load takes in %s before any search', async (_case, stored, expected) => {
    const { history, notifications } = historyOver(stored);
    await history.load();
    expect(history.items).toEqual(expected);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  // Both calls start before either finishes. The queue makes the second read what the first wrote;
  // otherwise both would start from ["1"] and the later write would drop the other's code.
  it('loses no search when two are added at once', async () => {
    const { history, stored } = historyOver('["1"]');
    await Promise.all([history.addSearchItem('2'), history.addSearchItem('3')]);
    expect(stored()).toBe('["3","2","1"]');
  });

  // With quotes, commas and brackets, three codes of 700 digits take 2110 bytes of JSON and two
  // take 1407, so the oldest is dropped to fit the limit.
  it('stays within one secure-store value, dropping old entries first and never keeping an oversized one', async () => {
    const { history, stored } = historyOver();
    const long = (digit: string) => digit.repeat(700);
    for (const digit of ['1', '2', '3']) await history.addSearchItem(long(digit));
    expect(history.items).toEqual([long('3'), long('2')]);
    expect(utf8Length(stored() ?? '')).toBeLessThanOrEqual(secureStoreValueLimit);

    // The code alone fills the limit and its quotes and brackets push it over, so nothing fits and
    // the previous list stays untouched.
    await history.addSearchItem('9'.repeat(secureStoreValueLimit));
    expect(history.items).toEqual([long('3'), long('2')]);
  });
});
