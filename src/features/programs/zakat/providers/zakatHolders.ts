import type { ZakatHolders } from '@/core/views/dialogs/alertDialogHolders';
import { zakatEntriesProvider, zakatValueProvider } from './zakatInputProviders';
import { zakatViewsProvider } from './ZakatViewsProvider';

/** What the delete dialog of a zakat card resets and removes. */
export const zakatHolders: ZakatHolders = {
  zakatValue: (zakatType) => zakatValueProvider(zakatType).notifier,
  zakatEntries: (zakatType) => zakatEntriesProvider(zakatType).notifier,
  zakatViews: zakatViewsProvider.notifier,
};
