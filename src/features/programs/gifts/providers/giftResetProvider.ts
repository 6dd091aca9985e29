/*
 * Puts five gift holders back to their starting values whenever a ClearGiftDataEvent arrives. The
 * provider's value is only null; it is read for its subscription, so it must have been built
 * before the event is fired. The sender's name and the recipients are not touched.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { ClearGiftDataEvent } from '@/core/events/ClearGiftDataEvent';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { giftScopeValueProvider, giftSenderMobileNumberProvider, giftTemplateIndexProvider } from './giftChoices';

/** After a paid gift, the next gift starts from the first occasion and scope, with no amount or sender number. */
export const giftResetProvider = provider<null>(
  (ref) => {
    // `on` returns the function that ends the subscription, so disposing the provider leaves no
    // listener behind.
    ref.onDispose(
      ref.read(eventBusProvider).on(ClearGiftDataEvent, () => {
        log('Clear Gift Data After Payment', 'ClearGiftDataEvent');
        ref.read(giftTemplateIndexProvider.notifier).state = 0;
        // This 1 is a scope id, sent as donationScopeId, whereas the 0 above is a position in the
        // occasion list.
        ref.read(giftScopeValueProvider.notifier).state = 1;
        ref.read(fixedAmountProvider(FixedAmountType.gift).notifier).state = 0;
        ref.read(isDonationGiftProvider.notifier).state = false;
        ref.read(giftSenderMobileNumberProvider.notifier).state = undefined;
      }),
    );
    return null;
  },
  { name: 'giftResetProvider' },
);
