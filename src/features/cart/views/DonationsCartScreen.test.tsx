import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentModel } from '@/core/models/PaymentModel';
import { PaymentResponseModel } from '@/core/models/PaymentResponseModel';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { WebCookies } from '@/core/services/webCookiesProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { AuthenticationProvider, authenticationProvider } from '@/features/authentication';
import { paymentProvider, type CheckoutViewState, type PaymentProvider } from '@/features/payment';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { recordToasts } from '@test/recordToasts';
import { CartItem, type CartItemFields } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';
import { cartBoxName } from '../repositories/CartRepository';
import { DonationsCartScreen } from './DonationsCartScreen';

/** A checkout that answers each transaction with the next of its replies. */
class FakeCheckout extends StateNotifier<CheckoutViewState> {
  readonly requests: PaymentTransactionRequest[] = [];

  constructor(private readonly replies: CheckoutViewState[]) {
    super(new InitialViewState());
  }

  async generateTransaction(request: PaymentTransactionRequest): Promise<void> {
    this.requests.push(request);
    this.state = new LoadingViewState();
    await Promise.resolve();
    this.state = this.replies.shift() ?? new ErrorViewState();
  }
}

function fakeRouter() {
  const router = new FakeRouter();
  return { calls: router.lines, pushed: router.pushed, router };
}

const entry = (fields: Partial<CartItemFields> & Pick<CartItemFields, 'caseId' | 'title'>): CartItem =>
  new CartItem({
    donationAmount: 100,
    creationTime: new Date(2024, 4, 1, 9, 30),
    initiativeType: InitiativeType.project,
    contributionType: ContributionType.charity,
    pricePerUnit: 0,
    imageUrl: undefined,
    donationMaxLimit: 500,
    errorString: undefined,
    isCompleted: undefined,
    ...fields,
  });

// Listed in key order: "1:1207", "1:1311", "2:88".
const well = entry({ caseId: '1207', title: 'حفر بئر', donationAmount: 150 });
const basket = entry({ caseId: '1311', title: 'سلة غذائية', donationAmount: 200, donationMaxLimit: 900 });
const dates = entry({
  caseId: '88',
  title: 'تمور للأسر',
  initiativeType: InitiativeType.specialNeeds,
  pricePerUnit: 100,
  donationAmount: 200,
  donationMaxLimit: 250,
});

const reply = (model: ConstructorParameters<typeof PaymentModel>[0]) => new LoadedViewState(new PaymentModel(model));
const refusal = (caseId: string, remainingAmount: number) =>
  new PaymentResponseModel({ caseId, remainingAmount, description: `المتبقي للحالة ${remainingAmount} ريال` });

const toasts = recordToasts().messages;

/** The cart screen over a stored cart, loaded as the start-up loads it, with a checkout of fixed replies. */
async function openCart(items: readonly CartItem[], replies: CheckoutViewState[] = []) {
  const database = new MemoryBoxDatabase({
    [cartBoxName]: Object.fromEntries(items.map((item) => [item.key, JSON.stringify(item.toJson())])),
  });
  const checkout = new FakeCheckout(replies);
  const { calls, pushed, router } = fakeRouter();
  const cookies = { clearAll: async () => undefined, set: async () => undefined } as unknown as WebCookies;
  const container = new ProviderContainer({
    overrides: [
      boxDatabaseProvider.overrideWithValue(database),
      autoRouteProvider.overrideWithValue(router),
      platformOSProvider.overrideWithValue('web'),
      paymentProvider.overrideWith(() => checkout as unknown as PaymentProvider),
      authenticationProvider.overrideWith((ref) => new AuthenticationProvider(ref.read(eventBusProvider), cookies)),
    ],
  });
  const cart = container.read(cartViewProvider.notifier);
  await cart.init();
  await cart.fetchCart();
  container.listen(navigatorDestinationProvider, (controller) =>
    calls.push(`bottom tab ${BottomNavBarDestination[controller.bottomNavBarDestination]}`),
  );
  renderWithContainer(
    <>
      <DonationsCartScreen />
      <DialogHost />
    </>,
    { container },
  );
  await act(async () => undefined);
  const stored = () =>
    Object.values(database.entriesOf(cartBoxName)).map((text) => CartItem.fromJson(JSON.parse(text)));
  return { cart, checkout, calls, pushed, stored };
}

const amountFields = () => screen.getAllByLabelText('المبلغ');
const amountField = (index: number) => {
  const field = amountFields()[index];
  if (!field) throw new Error(`No amount field ${index}`);
  return field;
};
const donateNow = () => fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' }));
const total = (riyals: string) => screen.getByLabelText(`${riyals} ريال سعودي`);

describe('DonationsCartScreen lines', () => {
  it('lists the entries with their amounts or units, and the total', async () => {
    await openCart([dates, basket, well]);
    expect(screen.getByText('حفر بئر')).toBeOnTheScreen();
    expect(screen.getByText('سلة غذائية')).toBeOnTheScreen();
    expect(amountFields().map((field) => field.props.value)).toEqual(['150', '200']);
    expect(screen.getByText('200 ر.س (2) وحدة')).toBeOnTheScreen();
    expect(total('550')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'السلة' })).toBeOnTheScreen();
    expect(screen.queryByText(/مبلغ تبرعك أعلى/)).toBeNull();
  });

  it('puts a changed amount into the cart and the total, and keeps the last one within the limit', async () => {
    const { stored } = await openCart([well, basket]);
    fireEvent.changeText(amountField(0), '320');
    expect(total('520')).toBeOnTheScreen();
    expect(stored().find((item) => item.caseId === '1207')?.donationAmount).toBe(320);

    fireEvent.changeText(amountField(0), '3200');
    expect(screen.getByText('أعلى قيمة يمكنك التبرع بها هي 500')).toBeOnTheScreen();
    expect(total('520')).toBeOnTheScreen();

    fireEvent.changeText(amountField(0), '');
    expect(screen.getByText('الرجاء إدخال مبلغ التبرع')).toBeOnTheScreen();
    expect(total('200')).toBeOnTheScreen();
  });

  it('sends nothing while an amount is invalid', async () => {
    const { checkout } = await openCart([well, basket]);
    fireEvent.changeText(amountField(1), '0');
    donateNow();
    expect(screen.getByText('أقل قيمة يمكنك التبرع بها 1 ر.س')).toBeOnTheScreen();
    expect(checkout.requests).toEqual([]);
  });

  it.each([
    ['at 2 units of 100 under a limit of 250 only removes', 200, { add: true, remove: false }],
    ['at 1 unit only adds', 100, { add: false, remove: true }],
  ])('a unit entry %s', async (_, donationAmount, disabled) => {
    await openCart([dates.copyWith({ donationAmount })]);
    const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;
    expect({ add: isDisabled('زيادة العدد'), remove: isDisabled('إنقاص العدد') }).toEqual(disabled);
  });

  it('steps a unit entry by its unit price', async () => {
    await openCart([dates.copyWith({ donationAmount: 100 })]);
    fireEvent.press(screen.getByRole('button', { name: 'زيادة العدد' }));
    expect(screen.getByText('200 ر.س (2) وحدة')).toBeOnTheScreen();
    expect(total('200')).toBeOnTheScreen();
  });

  it('removes an entry by its delete action, and shows the empty cart after the last', async () => {
    const { stored, calls } = await openCart([well, basket]);
    fireEvent.press(screen.getAllByRole('button', { name: 'حذف' })[0]!);
    expect(screen.queryByText('حفر بئر')).toBeNull();
    expect(total('200')).toBeOnTheScreen();
    expect(stored().map((item) => item.caseId)).toEqual(['1311']);

    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    expect(screen.getByText('ليس لديك تبرعات مضافة للسلة')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'استعرض فرص التبرع' }));
    expect(calls).toEqual(['bottom tab donationChances', 'pop']);
  });

  it('reads each entry as one node with its delete action', async () => {
    const { stored } = await openCart([well]);
    const node = screen.getByLabelText(
      'حفر بئر .. مَبْلَغ التبرع 150.0 ريال سعودي .. رقم الحالة 1207 .. مَرِّرْ للأعلى للإجْراءاتِ المخَصَّصَة',
    );
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName: 'حذف من السلة' } });
    expect(stored()).toEqual([]);
  });
});

describe('DonationsCartScreen checkout', () => {
  it('makes one cart transaction and opens the payment page with it', async () => {
    const { checkout, pushed } = await openCart([well, basket], [reply({ id: 'TX-1' })]);
    await act(async () => donateNow());
    const [request] = checkout.requests;
    expect(request).toMatchObject({ total: 350, donationSource: DonationSource.cart, status: 1, isGift: false });
    expect(request?.donations.map((line) => [line.caseId, line.donationAmount, line.contributionType])).toEqual([
      ['1207', 150, ContributionType.charity],
      ['1311', 200, ContributionType.charity],
    ]);
    expect(pushed).toEqual([
      expect.objectContaining({
        routeName: 'PaymentWebviewRoute',
        args: { transactionID: 'TX-1', paymentTransactionRequest: request },
      }),
    ]);
  });

  it('tells of a checkout that failed, and leaves the cart as it was', async () => {
    const { pushed } = await openCart([well], [new ErrorViewState()]);
    await act(async () => donateNow());
    expect(toasts).toEqual(['حدث خطأ أثناء عملية الدفع']);
    expect(pushed).toEqual([]);
    expect(screen.getByRole('button', { name: 'تبرع الآن' })).toBeOnTheScreen();
  });

  it('marks the completed cases, and pays for the others at their own total', async () => {
    const { checkout, pushed } = await openCart(
      [well, basket, dates],
      [reply({ id: 'TX-R', paymentResponse: [refusal('1207', 0), refusal('88', 0)] }), reply({ id: 'TX-2' })],
    );
    await act(async () => donateNow());

    expect(
      screen.getByText('عذراً،2من الفرص المضافة للسلة قد أكملها متبرعون آخرون خلال الدقائق السابقة.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('بمتابعتك للدفع فسيتم احتساب الفرص المتاحة للتبرع فقط.')).toBeOnTheScreen();
    expect(screen.getAllByText('اكتملت', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText(/^بعض الفرص المضافة قد أكملها/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إزالة الفرص المكتملة' })).toBeOnTheScreen();
    expect(total('200')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'المتابعة للدفع' })));
    const resent = checkout.requests[1];
    expect(resent?.donations.map((line) => line.caseId)).toEqual(['1311']);
    expect(resent?.total).toBe(200);
    expect(pushed.map((route) => route.args)).toEqual([expect.objectContaining({ transactionID: 'TX-2' })]);
  });

  it('caps the cases asked for more than they lack, and only offers other cases', async () => {
    const { calls, stored } = await openCart(
      [well, basket],
      [reply({ id: 'TX-R', paymentResponse: [refusal('1207', 120)] })],
    );
    await act(async () => donateNow());

    expect(screen.getByText(' مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'المتابعة للدفع' })).toBeNull();
    expect(screen.getByText('- مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة.')).toBeOnTheScreen();
    expect(screen.getByText('المتبقي للحالة 120 ريال')).toBeOnTheScreen();
    expect(stored().find((item) => item.caseId === '1207')).toMatchObject({
      donationMaxLimit: 120,
      donationAmount: 150,
    });

    fireEvent.press(screen.getByRole('button', { name: 'إضافة فرص تبرع بديلة' }));
    expect(calls).toEqual(['popUntilRouteWithName HomeRoute', 'bottom tab donationChances']);
    expect(screen.queryByText(' مبلغ تبرعك أعلى من المبلغ المتبقي لبعض الفرص المضافة')).toBeNull();
  });

  it('offers only other cases when every case was completed, then clears them away', async () => {
    const { checkout } = await openCart(
      [well, basket],
      [reply({ id: 'TX-R', paymentResponse: [refusal('1207', 0), refusal('1311', 0)] })],
    );
    await act(async () => donateNow());

    const dialog = screen.getByText('عذراً، جميع الفرص المضافة للسلة قد أكملها متبرعون آخرون خلال الدقائق السابقة.');
    expect(dialog).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(/^جميع الفرص المضافة قد أكملها/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تبرع الآن' })).toBeDisabled();
    donateNow();
    expect(checkout.requests).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إزالة الفرص المكتملة' })));
    await waitFor(() => expect(screen.getByText('ليس لديك تبرعات مضافة للسلة')).toBeOnTheScreen());
  });

  it('shows the fields of the corrected cart from the amounts read back', async () => {
    await openCart([well, basket], [reply({ id: 'TX-R', paymentResponse: [refusal('1207', 0)] })]);
    await act(async () => donateNow());
    // Sorted by amount, the completed entry last, its field emptied to 0 and read-only.
    const [open, completed] = amountFields();
    expect(open?.props.value).toBe('200');
    expect(completed?.props.value).toBe('0');
    expect(completed).toBeDisabled();
  });
});
