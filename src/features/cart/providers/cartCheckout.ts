import type { Reader } from '@/platform/state/handles';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import type { PaymentResponseModel } from '@/core/models/PaymentResponseModel';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { LoadedViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { Authorized, authenticationProvider } from '@/features/authentication';
import { cartViewProvider } from './CartViewProvider';

/** The one transaction that pays every entry of the cart as it is now, at the cart's total. */
export function cartPaymentRequest(read: Reader): PaymentTransactionRequest {
  const cart = read(cartViewProvider.notifier);
  const items = cart.state instanceof LoadedViewState ? cart.state.data : [];
  const isSignedIn = read(authenticationProvider) instanceof Authorized;
  return new PaymentTransactionRequest({
    status: 1,
    total: cart.total,
    isQuickDonation: false,
    isGift: false,
    donationSource: DonationSource.cart,
    contributionType: ContributionType.charity,
    donations: cart.paymentsOfCart(items),
    creatorId: isSignedIn ? read(userIdProvider).userId : undefined,
    donationUserAgent: PaymentUtility.getDonationUserAgent(read(platformOSProvider)),
    sharedLink: {},
  });
}

const isCompletedCase = (refusal: PaymentResponseModel): boolean => refusal.remainingAmount === 0;

/**
 * The request again without the lines of the cases that other donors completed meanwhile. Its total is
 * that of the lines kept: the platform checks the total against the lines.
 */
export function withoutCompletedCases(
  request: PaymentTransactionRequest,
  refusals: readonly PaymentResponseModel[],
): PaymentTransactionRequest {
  const completed = new Set(refusals.filter(isCompletedCase).map((refusal) => refusal.caseId));
  const donations = request.donations.filter((line) => line.caseId === undefined || !completed.has(line.caseId));
  const total = donations.reduce((sum, line) => sum + line.donationAmount, 0);
  return new PaymentTransactionRequest({ ...request, donations, total });
}

/** What the refusal dialog says, and whether the donor may pay for the cases still open. */
export interface CartRefusalDialog {
  readonly title: string;
  readonly note?: string;
  readonly canContinue: boolean;
}

const allCompletedTitle = 'عذراً، جميع الفرص المضافة للسلة قد أكملها متبرعون آخرون خلال الدقائق السابقة.';
const someCompletedTitle = (count: number) =>
  `عذراً،${count}من الفرص المضافة للسلة قد أكملها متبرعون آخرون خلال الدقائق السابقة.`;
const someCompletedNote = 'بمتابعتك للدفع فسيتم احتساب الفرص المتاحة للتبرع فقط.';
const overRemainingTitle = ' مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة';

/** The dialog for a reply that refused some of the request's `lineCount` lines. */
export function cartRefusalDialog(refusals: readonly PaymentResponseModel[], lineCount: number): CartRefusalDialog {
  const completed = refusals.filter(isCompletedCase).length;
  if (completed > 0 && completed === lineCount) return { title: allCompletedTitle, canContinue: false };
  if (completed > 0 && completed < lineCount) {
    return { title: someCompletedTitle(completed), note: someCompletedNote, canContinue: true };
  }
  return { title: overRemainingTitle, canContinue: false };
}
