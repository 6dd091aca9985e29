/*
 * Drives the payment screen from opening to closing with a fake router, recorded cookies and
 * transactions that stay pending until a test answers them. `start` builds one container and
 * returns the controls; a test then opens the screen, answers its request and fires web view
 * events such as `loadEnd` by hand. The results are read from three places: the router's lines,
 * the dialog drawn by `DialogHost` and the count of cookie clearings. Opening must come before
 * answering, since `answer` settles the latest request made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentModel } from '@/core/models/PaymentModel';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { webCookiesProvider } from '@/core/services/webCookiesProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { RecordingWebCookies } from '@test/RecordingWebCookies';
import { firstFrameDone } from '@test/firstFrameDone';
import { FakeRouter } from '@test/FakeRouter';
import type { PaymentRepository } from '../repositories/PaymentRepository';
import { paymentRepositoryProvider } from '../repositories/RemotePaymentRepository';
import { PaymentWebviewScreen } from './PaymentWebviewScreen';

/**
 * The expected page addresses start with this origin, and the bar's title is its host without the
 * port.
 */
const site = 'http://127.0.0.1:8787';

const request = new PaymentTransactionRequest({
  status: 1,
  total: 50,
  isQuickDonation: false,
  isGift: false,
  donationSource: DonationSource.details,
  contributionType: ContributionType.charity,
  donations: [
    new PaymentDonation({
      donationAmount: 50,
      initiativeType: InitiativeType.project,
      contributionType: ContributionType.charity,
      caseId: '1207',
      title: 'سقيا الماء في القرى النائية',
      creationTime: new Date(),
    }),
  ],
  donationUserAgent: DonationUserAgent.none,
});

/** The transactions the screens ask for, each answered when the test says so. */
class PendingTransactions implements PaymentRepository {
  /**
   * One entry for each call, oldest first; a retry adds a second entry rather than replacing the
   * first.
   */
  readonly asked: ((id: string | undefined) => void)[] = [];

  /**
   * The promise stays open until its entry is called. An id resolves it with a model made from `{
   * id }`; `undefined` plays the request that failed.
   */
  createTransaction(): Promise<PaymentModel | undefined> {
    return new Promise((resolve) =>
      this.asked.push((id) => resolve(id === undefined ? undefined : PaymentModel.fromJson({ id }))),
    );
  }

  async mobilePaymentAccessInsert(): Promise<boolean> {
    return true;
  }
}

/**
 * Screens opened in the same test share this container and its state, which is what lets a test
 * look for leftovers of an earlier payment.
 */
async function start() {
  const transactions = new PendingTransactions();
  const cookies = new RecordingWebCookies();
  // Each navigation becomes one line of text. A pop with `PaymentStatus.success` reads `pop
  // success`, through the enum's reverse mapping from number to name; a pop without a result reads
  // `pop -`.
  const router = new FakeRouter({
    line: ({ method, result, routeName }) =>
      method === 'pop'
        ? `pop ${result === undefined ? '-' : PaymentStatus[result as PaymentStatus]}`
        : `popUntil ${routeName}`,
  });
  // This is the router's own list, still growing after `start` returns, so a test can take it out
  // first and compare it later.
  const closings = router.lines;
  const container = testContainer({
    overrides: [
      paymentRepositoryProvider.overrideWithValue(transactions),
      webCookiesProvider.overrideWithValue(cookies),
      autoRouteProvider.overrideWithValue(router),
    ],
  });
  await container.read(tokenRepositoryProvider).persistToken('token');
  const open = async (args: PaymentWebviewRouteArgs) => {
    const rendered = renderWithContainer(
      <>
        <PaymentWebviewScreen {...args} />
        <DialogHost />
      </>,
      { container },
    );
    // The screen starts its logic only after a frame. Without this wait, `answer` could find no
    // request to settle.
    await firstFrameDone();
    return rendered;
  };
  const answer = async (id: string | undefined) => {
    // The last entry belongs to the newest request, so after a retry this answers the second one.
    await act(async () => transactions.asked.at(-1)?.(id));
    // The loading view stays over the page until its first page has loaded: wait for the page, or the retry.
    await waitFor(() =>
      expect(
        screen.queryByTestId('webview') ??
          screen.queryByRole('button', { name: 'خطأ أثناء محاولة الدفع إعادة التحميل' }),
      ).not.toBeNull(),
    );
  };
  // Counts on each call, so it must be called after the unmount whose clearing is being checked.
  const clearings = () => cookies.calls.filter(([call]) => call === 'clearAll').length;
  return { transactions, closings, open, answer, clearings };
}

/**
 * Looks the view up anew each time, as the element and its props change between renders; it throws
 * when no page is shown.
 */
const webview = () => screen.getByTestId('webview');
/**
 * Plays the end of a page load on the payment site itself; the path is appended to `site`.
 */
const finishPage = (path: string) =>
  act(async () => fireEvent(webview(), 'loadEnd', { nativeEvent: { url: site + path } }));

describe('PaymentWebviewScreen', () => {
  it('shows the loading view until the transaction is made, then its payment page under the site name', async () => {
    const { open, answer } = await start();
    await open({ paymentTransactionRequest: request });
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '127.0.0.1' })).toBeOnTheScreen();

    await answer('T-1');
    expect(webview().props.source).toEqual({ uri: `${site}/PaymentApp?TransactionId=T-1` });
  });

  // Each row holds a name, the finished path, the expected router line and the dialog's title.
  // Only the success hands a result back to the screen before.
  it.each<[string, string, string, string]>([
    ['a success', '/Payment/Success/T-1', 'pop success', 'شكرًا لتبرعكم\nتمت العملية بنجاح'],
    ['a failure', '/Payment/PaymentFailed/T-1', 'pop -', 'عذراً، حدث خطأ أثناء عملية الدفع'],
    [
      'a refund',
      '/Payment/Refund/T-1',
      'pop -',
      'عذراً، الطلب لم يكتمل وسيتم إعادة المبلغ إلى حسابك.\nيُرجى إعادة المحاولة',
    ],
  ])(
    'after %s closes itself, keeps the cookies and shows its dialog with the reference number',
    async (_, path, closing, title) => {
      const { open, answer, closings, clearings } = await start();
      const { unmount } = await open({ paymentTransactionRequest: request });
      await answer('T-1');

      // A page on the way, such as the card form, tells no outcome, so the screen must stay open.
      await finishPage('/PaymentApp/Card');
      expect(closings).toEqual([]);
      await finishPage(path);

      expect(closings).toEqual([closing]);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('T-1')).toBeOnTheScreen();
      // Unmounting runs the screen's cleanup. The payment has finished by then, so the cookies
      // must be left alone.
      unmount();
      expect(clearings()).toBe(0);
    },
  );

  // With a given transaction the page is there at once, so the web view and the loading text above
  // it can be checked together.
  it('keeps the loading view over the payment page until its first page has loaded', async () => {
    const { open } = await start();
    await open({ transactionID: 'T-1' });
    expect(webview().props.source).toEqual({ uri: `${site}/PaymentApp?TransactionId=T-1` });
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();

    await finishPage('/PaymentApp?TransactionId=T-1');
    // It fades out once the page is there.
    await waitFor(() => expect(screen.queryByText('جاري التحميل ...')).toBeNull());
  });

  // Both events concern the payment page itself and must end like a failed payment. The path of
  // that address ends in `PaymentApp`, so the `T-1` in the dialog is not its last path segment.
  it.each<[string, string, object]>([
    ['an HTTP error', 'httpError', { url: `${site}/PaymentApp?TransactionId=T-1`, statusCode: 500 }],
    ['no page at all', 'error', { url: `${site}/PaymentApp?TransactionId=T-1`, code: -2, description: 'offline' }],
  ])('ends the payment as a lost connection when its page meets %s', async (_, event, nativeEvent) => {
    const { open, closings, clearings } = await start();
    const { unmount } = await open({ transactionID: 'T-1' });

    await act(async () => fireEvent(webview(), event, { nativeEvent }));

    expect(closings).toEqual(['pop -']);
    expect(screen.getByText('عذراً، حدث خطأ أثناء عملية الدفع')).toBeOnTheScreen();
    expect(screen.getByText('T-1')).toBeOnTheScreen();
    unmount();
    expect(clearings()).toBe(0);
  });

  // The counterpart of the case before: the same kind of event, but from another origin. Bank
  // pages run inside this web view, and an error on one of them must neither close the screen nor
  // show a dialog.
  it("leaves another site's error page to that site", async () => {
    const { open, closings } = await start();
    await open({ transactionID: 'T-1' });
    await act(async () =>
      fireEvent(webview(), 'httpError', { nativeEvent: { url: 'https://bank.example/3ds', statusCode: 404 } }),
    );
    expect(closings).toEqual([]);
    expect(screen.queryByText('عذراً، حدث خطأ أثناء عملية الدفع')).toBeNull();
  });

  // Unmounting before any outcome stands for going back; it must clear the cookies exactly once.
  it('clears the web view cookies when left by the back control', async () => {
    const { open, answer, clearings } = await start();
    const { unmount } = await open({ paymentTransactionRequest: request });
    await answer('T-1');
    unmount();
    expect(clearings()).toBe(1);
  });

  it('offers a retry when no transaction could be made, and opens the page once one is', async () => {
    const { open, answer, transactions } = await start();
    await open({ paymentTransactionRequest: request });
    await answer(undefined);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'خطأ أثناء محاولة الدفع إعادة التحميل' })),
    );
    // The second request has to be listed before `answer('T-2')`. Otherwise the id would go to the
    // first promise, which is already settled and would ignore it.
    await waitFor(() => expect(transactions.asked).toHaveLength(2));
    await answer('T-2');
    expect(webview().props.source).toEqual({ uri: `${site}/PaymentApp?TransactionId=T-2` });
  });

  it("never shows the previous payment's page on a new payment screen", async () => {
    const { open, answer } = await start();
    const first = await open({ paymentTransactionRequest: request });
    await answer('T-1');
    first.unmount();

    // This second request is left unanswered, so a web view here could only come from the first
    // payment.
    await open({ paymentTransactionRequest: request });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
  });

  // The first screen gets both an id and a request, and the id must win. The second gets neither
  // and shows the message.
  it('opens a given transaction without making one, and says so when opened with nothing', async () => {
    const { open, transactions } = await start();
    const given = await open({ transactionID: 'CART-9', paymentTransactionRequest: request });
    expect(webview().props.source).toEqual({ uri: `${site}/PaymentApp?TransactionId=CART-9` });
    given.unmount();

    await open({});
    expect(screen.getByText('خطأ أثناء محاولة الدفع')).toBeOnTheScreen();
    // Checked after both screens, so it proves that neither of them asked for a transaction.
    expect(transactions.asked).toEqual([]);
  });
});
