/*
 * Drives the donate-now sheet from the outside: each test opens it for an opportunity through
 * `openDonateNowSheet`, presses or types as a donor would, and checks what was pushed on a fake
 * router and what is left in the providers. `start` builds a new container, router and dialog host
 * per test, so the state held in those providers does not carry over. The sheet has to be opened
 * before the screen helpers can find anything, and payments are read from the pushed payment
 * page's arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FixedAmountType } from '@/core/enums/FixedAmountType';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { StoreFormQuantity } from '@/core/models/StoreFormQuantity';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { storeQuantityProvider } from '@/core/providers/storeQuantityProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { gifteeDonationChance, isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { UserCampaign } from '@/features/programs/campaigns';
import { openDonateNowSheet } from '@/features/payment';
import { MatjarDonation } from '@/features/donation_chances/store';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { Electricity } from '@/features/donation_chances/electricity';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { firstFrameDone } from '@test/firstFrameDone';
import { electricityJson } from '@test/fixtures/electricity';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { FakeRouter } from '@test/FakeRouter';
import { recordToasts } from '@test/recordToasts';
import { DialogHost } from '../dialogs/DialogHost';

/**
 * The balance is the most a project still accepts, so tests set it to move the upper limit: 250 by
 * default, 0 for a project that is full.
 */
const project = (balanceToTarget = 250) => DonationProject.fromJson({ ...donationProjectJson, balanceToTarget });
const orphan = () => OrphanagesDonation.fromJson(orphanagesDonationJson);
const storeItem = () => MatjarDonation.fromJson(matjarDonationJson);

/**
 * Only the last test reads this list.
 */
const toasts = recordToasts().messages;

/** The dialog layer of an iOS app whose router records the pages pushed. */
function start() {
  // The router is overridden in the container, so pages the sheet pushes are recorded in `pushed`
  // instead of being shown.
  const router = new FakeRouter();
  const pushed = router.pushed;
  const container = testContainer({ os: 'ios', overrides: [autoRouteProvider.overrideWithValue(router)] });
  renderWithContainer(<DialogHost />, { container });
  const open = async (chance: DonationChance) => {
    await act(async () => openDonateNowSheet((handle) => container.read(handle), chance));
    // The sheet sets its start amount after its first frame.
    await firstFrameDone();
  };
  // Computed afresh on each call, so call it after the press. Routes other than the payment page
  // map to an empty array and drop out; a push of AddGifteesRoute alone gives [].
  const payments = () =>
    pushed.flatMap((route) =>
      route.routeName === 'PaymentWebviewRoute'
        ? [(route.args as { paymentTransactionRequest: PaymentTransactionRequest }).paymentTransactionRequest]
        : [],
    );
  return { container, pushed, open, payments };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The accessible name carries the amount and a position counted from 1: tile(50, 2) looks for "50
 * ريال سعودي 2 مِن 3".
 */
const tile = (amount: number, position: number) => button(`${amount} ريال سعودي ${position} مِن 3`);
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Finds the field by the label used beside the preset tiles; the store sheet labels its field
 * differently, so its tests type into it directly.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('أو أدخل مبلغ آخر'), text);
/**
 * A sponsorship sheet has another heading, so either one counts as open. `queryByText` gives null
 * instead of throwing, which makes the closed state testable.
 */
const isOpen = () => screen.queryByText('مبلغ التبرع') !== null || screen.queryByText('كفالة يتيم') !== null;

describe('DonateNowBottomSheet', () => {
  it('announces the preset tiles with their selected state and pays the chosen one as one line of a guest', async () => {
    const { open, payments } = start();
    await open(project());
    expect(screen.getByText('حدد قيمة التبرع')).toBeOnTheScreen();
    // No tile is selected at the start, so a donor who chooses nothing is not charged a preset
    // amount.
    expect([tile(10, 1), tile(50, 2), tile(100, 3)].map((one) => one.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);

    fireEvent.press(tile(50, 2));
    expect(tile(50, 2)).toBeSelected();
    expect(tile(100, 3)).not.toBeSelected();
    // A double tap: the second lands before the sheet has gone.
    const donate = button('تبرع الآن');
    // Both presses share one `act` and the element found beforehand, so the second does not depend
    // on the button still being on screen. The single payment expected below is what proves the
    // guard against paying twice.
    await act(async () => {
      fireEvent.press(donate);
      fireEvent.press(donate);
    });

    expect(payments()).toHaveLength(1);
    const request = payments()[0]!;
    // `toMatchObject` compares only the listed fields. The null `creatorId` is what marks the
    // donor as a guest; the signed-in case has its own test.
    expect(request.toJson()).toMatchObject({
      status: 1,
      total: 50,
      isQuickDonation: false,
      isGift: false,
      senderName: null,
      donationSource: 4,
      contributionType: 1,
      creatorId: null,
      donationUserAgent: 2,
      sharedLink: {},
    });
    // The outer array is compared exactly, so a second donation line would fail, while each line
    // is matched only on the fields named.
    expect(request.donations.map((line) => line.toJson())).toEqual([
      expect.objectContaining({
        donationAmount: 50,
        initiativeType: 1,
        caseId: '1207',
        title: donationProjectJson.title,
      }),
    ]);
    expect(isOpen()).toBe(false);
  });

  // With 250 remaining, 251 is the first whole amount refused above and 0 the one refused below
  // the minimum of 1. An undefined entry means the field is never touched, which must give the
  // "enter an amount" message and not the minimum one.
  it.each<[string, string | undefined, string]>([
    ['nothing chosen', undefined, 'الرجاء إدخال مبلغ التبرع'],
    ['one riyal more than remains', '251', 'أعلى قيمة يمكنك التبرع بها هي 250 ر.س'],
    ['a typed 0', '0', 'أقل قيمة يمكنك التبرع بها 1 ر.س'],
  ])('stays open on %s and the field says why', async (_case, typed, message) => {
    const { open, pushed } = start();
    await open(project(250));
    if (typed !== undefined) typeAmount(typed);
    await press('تبرع الآن');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A refused amount must not reach the router at all, neither as a payment nor as a recipients
    // page.
    expect(pushed).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  // The first row pairs with the refusal of 251 above: 250 of 250 is accepted, so the limit is
  // inclusive. The campaign row shows that the remaining amount does not cap a campaign. The last
  // column checks that the donation source follows the kind of opportunity.
  it.each<[string, () => DonationChance, string, number, number]>([
    ['exactly what remains of a project', () => project(250), '250', 250, 4],
    ['an electricity bill', () => Electricity.fromJson(electricityJson), '100', 100, 12],
    ['a campaign, above what remains', () => UserCampaign.fromJson(userCampaignJson), '9000', 9000, 4],
  ])('pays %s typed by hand', async (_case, chance, typed, total, donationSource) => {
    const { open, payments } = start();
    await open(chance());
    typeAmount(typed);
    await press('تبرع الآن');
    expect(payments().map((request) => [request.total, request.donationSource])).toEqual([[total, donationSource]]);
  });

  it("carries the signed-in user's id", async () => {
    const { container, open, payments } = start();
    // Stored before the sheet opens and awaited, so the id is already in place when the payment
    // request is built.
    await container.read(userIdProvider).persistUserId('user-31');
    await open(project());
    fireEvent.press(tile(10, 1));
    await press('تبرع الآن');
    expect(payments()[0]?.creatorId).toBe('user-31');
  });

  // One month costs 400 with this fixture. The amount is set without any typing or press, under
  // the orphanage amount type and not the one the other sheets use, and the payment must carry the
  // same 400.
  it('opens a sponsorship at one month and takes it without a field, with no option for others', async () => {
    const { container, open, payments } = start();
    await open(orphan());
    expect(screen.getByText('حدد فترة الكفالة')).toBeOnTheScreen();
    expect(screen.getByText('1 أشهر')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(container.read(fixedAmountProvider(FixedAmountType.orphanage))).toBe(400);
    await press('اكفلني');
    expect(payments().map((request) => request.total)).toEqual([400]);
  });

  // Two presses from a count of zero buy two units at 250 each, hence 500. Both the amount and the
  // count have to be emptied, or a later store sheet would start with the paid quantity.
  it('empties the store amount and its count once a store payment has started', async () => {
    const { container, open, payments } = start();
    await open(storeItem());
    await press('زيادة العدد');
    await press('زيادة العدد');
    await press('تبرع الآن');
    expect(payments().map((request) => request.total)).toEqual([500]);
    const unitPrice = matjarDonationJson.price;
    expect(container.read(fixedAmountProvider(FixedAmountType.donateNow))).toBe(0);
    // The count is looked up by amount type and unit price together, so the key must use the
    // fixture's own price to reach the counter the sheet used.
    const count = storeQuantityProvider(new StoreFormQuantity({ amountType: FixedAmountType.donateNow, unitPrice }));
    expect(container.read(count)).toBe(0);
  });

  // At 250 a unit, 1100 buys 4 whole units (4.4 rounded down), so 1000 is paid and the odd 100 is
  // not charged. The request's total and its line must agree on that figure.
  it('pays the whole units a typed store amount buys, not the amount typed', async () => {
    const { open, payments } = start();
    await open(storeItem());
    fireEvent.changeText(screen.getByLabelText('أدخل المبلغ'), '1100');
    expect(screen.getByText('4')).toBeOnTheScreen();
    await press('تبرع الآن');
    const request = payments()[0];
    expect([request?.total, request?.donations.map((line) => line.donationAmount)]).toEqual([1000, [1000]]);
  });

  // The same rounding has to hold on the path that skips payment: 1100 typed must be stored as
  // 1000 before the recipients page opens, since that page is reached with the amount in the
  // provider. Ticking the checkbox changes the main button's label, which is why another name is
  // pressed.
  it('hands the recipients the whole units a typed store amount buys', async () => {
    const { container, open, pushed } = start();
    await open(storeItem());
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByLabelText('أدخل المبلغ'), '1100');
    await press('إدخال بيانات المتبرع عنهم');
    expect(pushed.map((route) => route.routeName)).toEqual(['AddGifteesRoute']);
    expect(container.read(fixedAmountProvider(FixedAmountType.donateNow))).toBe(1000);
  });

  it('hands the opportunity to the recipients screen when given on behalf of others, keeping the amount', async () => {
    const { container, open, pushed } = start();
    const chance = project();
    await open(chance);
    const option = screen.getByRole('checkbox', { name: 'تبرع عن أهلك أو أصدقائك وشاركهم الأجر' });
    fireEvent.press(option);
    expect(option).toBeChecked();
    fireEvent.press(tile(100, 3));
    await press('إدخال بيانات المتبرع عنهم');
    expect(pushed.map((route) => route.routeName)).toEqual(['AddGifteesRoute']);
    // `toBe` asks for the very same object, not an equal copy.
    expect(container.read(gifteeDonationChance)).toBe(chance);
    // The amount must survive this exit, unlike leaving by back, because the donation is still
    // under way.
    expect(container.read(fixedAmountProvider(FixedAmountType.donateNow))).toBe(100);
  });

  // The option and the amount live in providers that outlast the sheet, so closing has to reset
  // them. The sheet is opened again in the same container, because a new one would start empty and
  // prove nothing.
  it('leaving by back unticks the option and empties the amount, so the next sheet starts from nothing', async () => {
    const { container, open } = start();
    await open(project());
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(tile(50, 2));
    await press('اِستبعاد');
    expect(isOpen()).toBe(false);
    expect(container.read(isDonationGiftProvider)).toBe(false);
    expect(container.read(fixedAmountProvider(FixedAmountType.donateNow))).toBe(0);
    await open(project());
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The plain donate label returning shows that the button, too, no longer follows the gift
    // option.
    expect(button('تبرع الآن')).toBeOnTheScreen();
  });

  it('never opens for an opportunity that takes nothing more', async () => {
    const { open } = start();
    // With a balance of 0 no amount could be accepted, so the opener answers with a toast and no
    // sheet appears.
    await open(project(0));
    expect(toasts).toEqual(['لا يمكنك التبرع لهذه الفرصة']);
    expect(isOpen()).toBe(false);
  });
});
