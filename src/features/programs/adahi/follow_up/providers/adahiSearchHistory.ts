import { provider, type Reader } from '@/platform/state/handles';
import { adahiSearchHistoryProvider } from '@/core/repositories/adahiSearchHistoryProvider';

/** The codes found lately, newest first; follows every change of the stored history. */
export const adahiSearchHistoryItems = provider((ref) => ref.watch(adahiSearchHistoryProvider).items, {
  name: 'adahiSearchHistoryItems',
});

/** Puts a found order's code first in the history. */
export const rememberAdahiOrderCode = (read: Reader, code: string): Promise<void> =>
  read(adahiSearchHistoryProvider).addSearchItem(code);

export const forgetAdahiOrderCodes = (read: Reader): Promise<void> => read(adahiSearchHistoryProvider).removeAllItems();
