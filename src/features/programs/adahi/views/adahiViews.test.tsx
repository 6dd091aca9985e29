/*
 * Drives the request screen and the summary sheet through a real provider container, with the
 * repository and the router replaced. Each case renders the screen, signs in or stays a guest,
 * waits for the first frame so the catalogue load can start, and then presses buttons by their
 * accessible names. Expectations read the visible texts, the spoken labels and the routes pushed.
 * The summary cases first choose two animals on the screen, because the sheet shows the choice
 * held in the shared container.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { authenticationProvider } from '@/core/features/authentication';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { authenticationWithoutCookies } from '@test/authenticationWithoutCookies';
import { renderWithContainer } from '@test/renderWithContainer';
import { newTestDevice, testContainer } from '@test/testContainer';
import { sandboxAdahiProducts, sandboxAdahiRituals } from '@sandbox/data/adahi';
import { AdahiManagementSettings } from '../models/AdahiManagementSettings';
import { AdahiProduct } from '../models/AdahiProduct';
import { AdahiRitual } from '../models/AdahiRitual';
import { adahiRitualsProductsProvider } from '../providers/AdahiRitualsProductsProvider';
import type { AdahiRepository } from '../repositories/AdahiRepository';
import { adahiRepository } from '../repositories/RemoteAdahiRepository';
import { AdahiSummary } from './AdahiSummary';
import { NewAdahiRequestScreen } from './NewAdahiRequestScreen';

/**
 * The raw entries are kept beside the models built from them, since the cases take ids and
 * expected names from the raw data.
 */
const [first, second] = sandboxAdahiRituals;
const rituals = [AdahiRitual.fromJson(first), AdahiRitual.fromJson(second)];
/**
 * Starts from the first sandbox product, so fields a case does not care about stay filled in; the
 * id, parent, price and name are replaced.
 */
const productOf = (id: number, parentRitualId: number, price: number, displayName: string) =>
  AdahiProduct.fromJson({ ...sandboxAdahiProducts[0], id, parentRitualId, price, displayName });
// Half a sheep under the first ritual, a gift lamb (free) under every ritual.
const catalogue = () => [productOf(8, first?.ritualId ?? 0, 450, 'نصف خروف'), productOf(9, 0, 0, 'حمل مهدى')];

/**
 * Each option can be left out. Passing null for products makes the fetch return undefined, which
 * the screen shows as a failed load, while an empty array is a catalogue with nothing in it.
 */
function render({
  products = catalogue() as AdahiProduct[] | null,
  notice = true,
  isSignedIn = true,
  device = newTestDevice(),
} = {}) {
  const router = new FakeRouter();
  // The cast hides that only these three methods exist; a case that reaches another repository
  // method would fail with a type error at run time.
  const repository = {
    fetchAdahiRituals: jest.fn(async () => rituals),
    fetchAdahiProducts: jest.fn(async () => products ?? undefined),
    getAdahiManagementMessage: async () =>
      new AdahiManagementSettings({ executionTimeDesc: 'بعد صلاة العيد', executionTimeDescIsEnabled: notice }),
  } as Partial<AdahiRepository> as AdahiRepository;
  // The dialog host is rendered beside the screen so that sheets opened through the container
  // appear in the same tree and can be queried.
  const rendered = renderWithContainer(
    <>
      <NewAdahiRequestScreen />
      <DialogHost />
    </>,
    {
      container: testContainer({
        device,
        overrides: [
          adahiRepository.overrideWithValue(repository),
          autoRouteProvider.overrideWithValue(router),
          authenticationWithoutCookies,
        ],
      }),
    },
  );
  const { container } = rendered;
  // Returned for the caller to run, so a case can hold on to the repository or router before
  // signing in.
  const signIn = async () => {
    // The read comes before the event, because a provider created on first read could not hear an
    // event fired earlier. For a guest this read is all that happens.
    container.read(authenticationProvider);
    if (isSignedIn) await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  };
  return { container, repository, router, signIn };
}

/**
 * Several buttons share a name, such as the plus of each product row, so the index picks one in
 * render order: 0 is the first row, 1 the second. Waiting for act lets the state updates settle
 * before the next expectation.
 */
const press = (name: string | RegExp, at = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[at]!));
/**
 * A string name has to match in full, so this does not pick up the summary's longer المتابعة
 * للدفع. It is a function so that each call finds the button as it is then.
 */
const continueButton = () => screen.getByRole('button', { name: 'متابعة' });

describe('NewAdahiRequestScreen', () => {
  // The press on the disabled button is made on purpose: the missing sheet title afterwards shows
  // that it has no effect, not just that it looks grey.
  it('starts with nothing chosen: 0 animals, a zero total and a grey continue that opens nothing', async () => {
    await render().signIn();
    await firstFrameDone();
    expect(await screen.findByText('0 من الذبائح')).toBeOnTheScreen();
    expect(screen.getByText('0 ر.س')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await press('متابعة');
    expect(screen.queryByText('تأكيد الطلب')).toBeNull();
  });

  // Two presses at 450 give 2 × 450 = 900.
  it('counts 2 of a product at 450 as 900 under its ritual and lets the donor go on; delete-all clears it', async () => {
    await render().signIn();
    await firstFrameDone();
    await screen.findByText('نصف خروف');
    await press('زيادة العدد');
    await press('زيادة العدد');
    expect(screen.getByText('2 من الذبائح')).toBeOnTheScreen();
    expect(screen.getByText('900')).toBeOnTheScreen();
    // Pins the order of the header's spoken parts, the trailing .0 of the amount, and that the
    // first ritual is open without a tap.
    expect(screen.getByRole('button', { name: /^الأضحية, .*, 900\.0 ريال سعودي, موسعة$/ })).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    await press('حذف الكل');
    expect(screen.getByText('0 من الذبائح')).toBeOnTheScreen();
    // At amount 0 the card drops the figure altogether, so the text is gone and not merely changed
    // to 0.
    expect(screen.queryByText('900')).toBeNull();
  });

  it('shows the halalas of a total wherever it appears: the ritual, the footer and the summary', async () => {
    const ritualId = first?.ritualId ?? 0;
    // The prices are chosen so that the sum has both a thousands separator and a fraction: 2 ×
    // 1650 + 890.75 = 4190.75.
    await render({
      products: [productOf(1, ritualId, 1650, 'خروف نعيمي'), productOf(6, ritualId, 890.75, 'تيس نجدي')],
    }).signIn();
    await firstFrameDone();
    await screen.findByText('تيس نجدي');
    await press('زيادة العدد');
    await press('زيادة العدد');
    // Index 1 is the plus of the second product, the one with the fraction in its price.
    await press('زيادة العدد', 1);
    expect(screen.getByText('4,190.75')).toBeOnTheScreen();
    expect(screen.getByLabelText('4,190.75 ريال سعودي')).toHaveTextContent('4,190.75 ر.س');
    await press('متابعة');
    // The title and the figure are separate texts in one row, so their joined content has no space
    // between them, while the spoken label has one.
    expect(await screen.findByLabelText('الإجمالي 4,190.75 ريال سعودي')).toHaveTextContent('الإجمالي4,190.75 ر.س');
  });

  // The second row is the product priced 0. One press makes the count 1 but leaves no payable
  // line, so the count alone must not enable the button.
  it('keeps continue grey when only animals priced 0 are chosen', async () => {
    await render().signIn();
    await firstFrameDone();
    await screen.findByText('حمل مهدى');
    await press('زيادة العدد', 1);
    expect(screen.getByText('1 من الذبائح')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  // Both cases end in the same retry label but reach it through different view states: the empty
  // one has a fixed message, the failed one is matched by the start of its text.
  it.each([
    ['an empty catalogue', [], 'لا يوجد بيانات لعرضها'],
    ['a catalogue that failed to load', null, /^حدثت مشكلة أثناء تحميل البيانات/],
  ])('shows %s with its message and the retry label, whose tap reloads', async (_case, products, message) => {
    const { repository, signIn } = render({ products });
    await signIn();
    await firstFrameDone();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('إعادة التحميل')));
    // The first call is the load after the screen's first frame, the second comes from the tap.
    expect(repository.fetchAdahiRituals).toHaveBeenCalledTimes(2);
  });
});

describe('AdahiSummary', () => {
  // Opens the summary directly and not through the continue button, so a guest case needs no
  // number verification. The two presses before it leave 2 animals chosen under the first ritual.
  async function openSummary(options: { notice?: boolean; isSignedIn?: boolean; userId?: string }) {
    const device = newTestDevice();
    // Stored before the render, so the id is already on the device when the order is made.
    if (options.userId) await device.secureStore.setItem(userIdKey, options.userId);
    const { container, router, signIn } = render({ ...options, device });
    await signIn();
    await firstFrameDone();
    await screen.findByText('نصف خروف');
    await press('زيادة العدد');
    await press('زيادة العدد');
    // The sheet's promise is deliberately not awaited, as it would settle only when the sheet
    // closes and the case would hang here.
    await act(async () => {
      void showAppBottomSheet(
        (handle) => container.read(handle),
        () => <AdahiSummary phoneNumber="0551234567" />,
      );
    });
    await firstFrameDone();
    return { container, router };
  }

  // The second ritual also has the free product in its list, but with count 0, so it must not
  // appear. A signed-in user gets neither the back button nor the steps.
  it('lists only the rituals with something chosen, read as one entry, after the notice', async () => {
    await openSummary({});
    expect(await screen.findByText('تنويه')).toBeOnTheScreen();
    expect(screen.getByText(`نوع النسك: ${first?.ritualName}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`نوع النسك: ${first?.ritualName} و 2 من الذبائح`)).toBeOnTheScreen();
    expect(screen.queryByText(`نوع النسك: ${second?.ritualName}`)).toBeNull();
    expect(screen.queryByRole('button', { name: 'عودة' })).toBeNull();
    expect(screen.queryByLabelText(/الخطوة 3 من 3/)).toBeNull();
  });

  it('shows a guest the way back and the steps at the summary; no notice when it is off', async () => {
    const { container } = await openSummary({ notice: false, isSignedIn: false });
    expect(await screen.findByRole('button', { name: 'عودة' })).toBeOnTheScreen();
    expect(screen.getByLabelText('ملخص الطلب .. الحالية .. الخطوة 3 من 3')).toBeOnTheScreen();
    expect(screen.queryByText('تنويه')).toBeNull();
    // Opening the sheet leaves the choice on the screen beneath untouched.
    expect(container.read(adahiRitualsProductsProvider.notifier).totalProducts).toBe(2);
  });

  it('hands a user’s order to the payment page, and does nothing without a stored user id', async () => {
    const { router } = await openSummary({ userId: 'user-7' });
    // A double tap, and taps while its payment page is open, make no second order.
    await act(async () => {
      // Both presses fall in one act, before a render can happen between them, so only a lock that
      // changes at once can stop the second.
      fireEvent.press(screen.getByRole('button', { name: 'المتابعة للدفع' }));
      fireEvent.press(screen.getByRole('button', { name: 'المتابعة للدفع' }));
    });
    // The order is made asynchronously, so the push arrives some time after the presses.
    await waitFor(() => expect(router.pushed).toHaveLength(1));
    // A later press must also be ignored, which rests on the fake router's push still being
    // pending: the lock opens once that promise settles.
    await press('المتابعة للدفع');
    expect(router.pushed).toHaveLength(1);
    const args = router.pushed[0]?.args as PaymentWebviewRouteArgs;
    expect(args.adahiPaymentRequest).toBeDefined();

    // A fresh device without a stored id and a router of its own; screen now refers to this latest
    // render. The press ends without an order, so nothing is pushed.
    const unknown = await openSummary({});
    await press('المتابعة للدفع');
    expect(unknown.router.pushed).toEqual([]);
  });

  it('keeps the pay button inert once a retry reloaded the catalogue without a choice', async () => {
    const { container, router } = await openSummary({ userId: 'user-7' });
    expect(screen.getByRole('button', { name: 'المتابعة للدفع' })).toBeEnabled();
    // The reload runs while the sheet is open and drops the choice, leaving no payable line. The
    // button then loses its handler, and the press that follows confirms that no route is pushed.
    await act(() => container.read(adahiRitualsProductsProvider.notifier).loadRitualsAndProducts());
    expect(await screen.findByRole('button', { name: 'المتابعة للدفع' })).toBeDisabled();
    await press('المتابعة للدفع');
    expect(router.pushed).toEqual([]);
  });
});
