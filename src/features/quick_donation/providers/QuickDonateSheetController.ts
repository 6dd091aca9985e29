import { family, provider, type Reader } from '@/platform/state/handles';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import type { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { campaignAmountValidator } from '@/core/utils/validators/validators';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { quickDonationRequest } from './quickDonationRequest';
import { quickDonationTypeProvider } from './quickDonationTypeProvider';

/** What "تبرع الآن" asks the sheet to do. */
export type QuickDonationAction =
  /** The form shows the message under the field; the sheet stays open. */
  | { readonly kind: 'invalid'; readonly message: string }
  /** Close the sheet and push `PaymentWebviewRoute` with these arguments. */
  | { readonly kind: 'pay'; readonly args: PaymentWebviewRouteArgs }
  /** This sheet has already gone on to pay. */
  | { readonly kind: 'ignored' };

const minimumAmountMessage = 'أقل قيمة يمكنك التبرع بها 1.00';

/** The logic of one quick-donation sheet, from its opening to the one payment it may start. */
export class QuickDonateSheetController {
  private hasPaid = false;

  constructor(private readonly read: Reader) {}

  /** After the sheet's first frame: no amount of an earlier opening is carried over. */
  start(): void {
    this.read(fixedAmountProvider(FixedAmountType.quick).notifier).state = 0;
  }

  choose(initiativeType: InitiativeType): void {
    this.read(quickDonationTypeProvider.notifier).state = initiativeType;
  }

  /**
   * Checks the amount before anything is sent: a finite amount of at least 1 riyal, else the amount
   * field's own message. A second tap once the payment has started is ignored.
   */
  donate(fieldText: string): QuickDonationAction {
    if (this.hasPaid) return { kind: 'ignored' };
    const amount = this.read(fixedAmountProvider(FixedAmountType.quick));
    if (!Number.isFinite(amount) || amount < 1) {
      return { kind: 'invalid', message: campaignAmountValidator(amount, fieldText) ?? minimumAmountMessage };
    }
    this.hasPaid = true;
    const request = quickDonationRequest({
      amount,
      initiativeType: this.read(quickDonationTypeProvider),
      creatorId: this.read(userIdProvider).userId || undefined,
      donationUserAgent: PaymentUtility.getDonationUserAgent(this.read(platformOSProvider)),
      now: new Date(),
    });
    return { kind: 'pay', args: { paymentTransactionRequest: request } };
  }
}

/** One controller per open sheet, keyed by the sheet's key; gone with the sheet. */
export const quickDonateSheetController = family((sheetKey: string) =>
  provider((ref) => new QuickDonateSheetController(ref.read), {
    isAutoDispose: true,
    name: `quickDonateSheetController(${sheetKey})`,
  }),
);
