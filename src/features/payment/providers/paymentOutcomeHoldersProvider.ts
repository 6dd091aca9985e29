import { provider, type Watchable } from '@/platform/state/handles';
import { giftResetProvider } from '@/features/programs/gifts';
import { zakatViewsProvider } from '@/features/programs/zakat';

/** The holders of other programmes that a paid outcome clears, as the handles their owners export. */
export interface PaymentOutcomeHolders {
  /** Made before `ClearGiftDataEvent` goes out, so that the gift form hears it (`giftResetProvider`). */
  readonly giftReset: readonly Watchable<unknown>[];
  /** Cleared after a paid zakat (`ZakatViewsProvider`). */
  readonly zakatViews?: Watchable<{ clear(): void }>;
}

export const paymentOutcomeHoldersProvider = provider<PaymentOutcomeHolders>(
  () => ({ giftReset: [giftResetProvider], zakatViews: zakatViewsProvider.notifier }),
  {
    name: 'paymentOutcomeHoldersProvider',
  },
);
