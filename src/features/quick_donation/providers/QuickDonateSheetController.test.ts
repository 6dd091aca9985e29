/*
 * Drives the sheet's controller without any view, in a container that stands for one running app.
 * openSheet starts a new app with its first sheet, while sheet opens another in the same app,
 * which is how the tests tell state that survives an opening from state that does not. Amounts are
 * written straight to the provider that donate reads.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { DonationSource } from '@/core/enums/DonationSource';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { testContainer } from '@test/testContainer';
import { quickDonateSheetController } from './QuickDonateSheetController';
import { quickDonationTypeProvider } from './quickDonationTypeProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

let container: ProviderContainer;
/**
 * Counts up so that each opening gets its own key and therefore its own controller, with no
 * payment started yet.
 */
let sheets = 0;

function openSheet(os: PlatformOS = 'android') {
  container = testContainer({ os });
  return sheet();
}

/** A sheet opened in the current app, started after its first frame. */
function sheet() {
  const controller = container.read(quickDonateSheetController(`sheet-${++sheets}`));
  controller.start();
  return controller;
}

const setAmount = (amount: number) => {
  container.read(fixedAmountProvider(FixedAmountType.quick).notifier).state = amount;
};

afterEach(() => container.dispose());

describe('the quick-donation sheet', () => {
  // The kind stays waqf across the second opening, while start sets the amount of 50 back to 0.
  it('first chooses the public opportunity, keeps a later choice and starts each opening from no amount', () => {
    const first = openSheet();
    expect(container.read(quickDonationTypeProvider)).toBe(InitiativeType.publicOpportunity);
    first.choose(InitiativeType.waqf);
    setAmount(50);
    sheet();
    expect(container.read(quickDonationTypeProvider)).toBe(InitiativeType.waqf);
    expect(container.read(fixedAmountProvider(FixedAmountType.quick))).toBe(0);
  });

  it('pays a preset of 50 for waqf as one line of 50, sent by a guest, and only once', () => {
    const controller = openSheet();
    controller.choose(InitiativeType.waqf);
    setAmount(50);
    const action = controller.donate('50');
    // Narrows the action to a payment for the lines below and, if it is something else, fails with
    // the actual kind as the message.
    if (action.kind !== 'pay') throw new Error(action.kind);
    const request = action.args.paymentTransactionRequest;
    expect(request?.toJson()).toMatchObject({
      status: 1,
      total: 50,
      isQuickDonation: true,
      isGift: false,
      senderName: null,
      donationSource: DonationSource.quickDonation,
      contributionType: 1,
      creatorId: null,
      donationUserAgent: DonationUserAgent.android,
      sharedLink: {},
    });
    // Comparing the whole array also proves that there is exactly one line.
    expect(request?.donations.map((line) => line.toJson())).toEqual([
      expect.objectContaining({
        donationAmount: 50,
        initiativeType: 26,
        contributionType: 1,
        caseId: '',
        title: 'تبرع سريع - وقف',
        showHideAmount: false,
        showHideProjectName: false,
      }),
    ]);
    // The amount is still 50 here, so it is the payment already started, not the form check, that
    // stops the second call.
    expect(controller.donate('50')).toEqual({ kind: 'ignored' });
  });

  // The public opportunity shows why the title is tested: its button says "تبرع عام", but its
  // payment line says "فرص عامة".
  it.each([
    [InitiativeType.publicOpportunity, 12, 'تبرع سريع - فرص عامة'],
    [InitiativeType.kelsaQuickDonation, 14, 'تبرع سريع - كلسا'],
    [InitiativeType.tanfeethQuickDonation, 21, 'تبرع سريع - كوريل'],
  ])('titles the line of kind %p (wire %i) %s', (kind, wire, title) => {
    const controller = openSheet('ios');
    controller.choose(kind);
    setAmount(10);
    const action = controller.donate('10');
    // An action other than pay gives no line, so the comparison below fails instead of passing by
    // accident.
    const line = action.kind === 'pay' ? action.args.paymentTransactionRequest?.donations[0]?.toJson() : undefined;
    expect([line?.initiativeType, line?.title]).toEqual([wire, title]);
  });

  it("carries the signed-in user's id", async () => {
    const controller = openSheet();
    // The user is stored after the sheet has opened, which works because donate reads the id at
    // the moment of paying.
    await container.read(userIdProvider).persistUserId('user-17');
    setAmount(100);
    // The empty text does no harm: with a valid amount of 100 the text is not consulted.
    const action = controller.donate('');
    expect(action.kind === 'pay' && action.args.paymentTransactionRequest?.creatorId).toBe('user-17');
  });

  // The amount and the field's text are given separately because the message depends on both: 0
  // with an empty field asks for an amount, 0 with a typed "0" names the minimum. NaN and infinity
  // need the finite check, since neither is less than 1.
  it.each([
    ['an empty field', 0, '', 'الرجاء إدخال مبلغ التبرع'],
    ['a typed 0', 0, '0', 'أقل قيمة يمكنك التبرع بها 1.00'],
    ['less than a riyal', 0.5, '0.5', 'أقل قيمة يمكنك التبرع بها 1.00'],
    ['an amount that is no number', Number.NaN, '5', 'أقل قيمة يمكنك التبرع بها 1.00'],
    ['an endless amount', Number.POSITIVE_INFINITY, '9', 'أقل قيمة يمكنك التبرع بها 1.00'],
  ])('stops at %s with the form’s message, before anything is sent', (_case, amount, text, message) => {
    const controller = openSheet();
    setAmount(amount);
    expect(controller.donate(text)).toEqual({ kind: 'invalid', message });
    // A refused attempt must not use up the sheet's one payment: the same controller still pays
    // once the amount is exactly 1, the lowest accepted.
    setAmount(1);
    expect(controller.donate('1').kind).toBe('pay');
  });
});
