import { family, stateProvider } from '@/platform/state/handles';
import type { ZakatType } from '@/core/enums/ZakatType';
import type { MultipleEntryZakat } from '../models/MultipleEntryZakat';

/** The entries typed for gold, shares or funds. */
export const zakatEntriesProvider = family((zakatType: ZakatType) =>
  stateProvider<readonly MultipleEntryZakat[]>(() => [], { name: `zakatEntriesProvider(${zakatType})` }),
);

/** The one value typed for money (riyals) or silver (grams). */
export const zakatValueProvider = family((zakatType: ZakatType) =>
  stateProvider(() => 0, { name: `zakatValueProvider(${zakatType})` }),
);

/** The entry sheet shows a new-entry form although the kind already has entries. */
export const showAddNewEntryProvider = stateProvider(() => false, { name: 'showAddNewEntryProvider' });

/** True while the sheet of money or silver is open: the empty calculator shows its money bag. */
export const showBackgroundAssetProvider = stateProvider(() => false, { name: 'showBackgroundAssetProvider' });
