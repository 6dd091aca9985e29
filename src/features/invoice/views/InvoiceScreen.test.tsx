/*
 * Drives the invoice screen through the real repository and state holder, with only the client and
 * the router replaced. Each test gives its replies by receipt number, waits for the fetch that
 * follows the first frame, and then checks what is drawn, what was requested, what was popped or
 * what was logged. The log functions are mocked for the whole file so that the last test can read
 * their calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { debugPrint, log } from '@/platform/log/log';
import { ProviderScope } from '@/platform/state/ProviderScope';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { sandboxInvoices } from '@sandbox/data/invoices';
import { RemoteInvoiceRepository, invoiceRepositoryProvider } from '../repositories/RemoteInvoiceRepository';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** A reply of the invoice endpoint per receipt, as the client hands it over; a receipt left out never answers. */
type Replies = Record<string, () => unknown>;

/**
 * Gives the reply as JSON text and not as an object, the form in which the endpoint sends its
 * envelope.
 */
const textOf = (receiptNumber: string) => () => JSON.stringify(sandboxInvoices[receiptNumber]);

/**
 * Renders the screen and returns the requested URLs and the router's calls beside the usual render
 * result. Both lists go on filling after the return, so a test can read them after a press.
 */
function renderInvoice(receiptNumber: string, replies: Replies) {
  const asked: string[] = [];
  const client = {
    get: async (url: string) => {
      asked.push(url);
      // Looked up at each request, so a test can replace an entry between two fetches and change
      // the next answer.
      const reply = replies[url];
      // A promise that never settles holds the screen in its loading state for as long as the test
      // needs.
      return reply ? reply() : new Promise(() => undefined);
    },
  } as unknown as OvraClient;
  // The endpoint is the bare receipt number, which is why replies and asked are keyed by it and
  // not by a path.
  const repository = new RemoteInvoiceRepository(client, { invoiceDetailsEndpoint: (receipt) => receipt });
  const router = new FakeRouter();
  const pops = router.lines;
  const rendered = renderWithContainer(<InvoiceScreen receiptNumber={receiptNumber} />, {
    overrides: [invoiceRepositoryProvider.overrideWithValue(repository), autoRouteProvider.overrideWithValue(router)],
  });
  return { asked, pops, ...rendered };
}

/** The first frame is drawn and the fetch it starts has answered. */
const settle = async () => {
  // The screen starts to fetch only after its first frame, so that frame has to pass before the
  // end of loading means anything.
  await firstFrameDone();
  await waitFor(() => expect(screen.queryByText('جاري التحميل ...')).toBeNull());
};

const unfold = () => fireEvent.press(screen.getByRole('button', { name: 'تفاصيل عطائك' }));

describe('InvoiceScreen', () => {
  it('shows the receipt of its receipt number as a ticket, its lines folded', async () => {
    const { asked, pops } = renderInvoice('2403051001', { '2403051001': textOf('2403051001') });
    expect(screen.getByRole('header', { name: 'فاتورة التبرع' })).toBeOnTheScreen();
    await settle();

    // One mount makes exactly one request, for the screen's own receipt.
    expect(asked).toEqual(['2403051001']);
    expect(screen.getByLabelText('الإجمالي 1850 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByText('شكرًا لك على تبرعك الكريم')).toBeOnTheScreen();
    expect(screen.getByText('رقم الإيصال')).toBeOnTheScreen();
    expect(screen.getByText('2403051001')).toBeOnTheScreen();
    // Title and value of a fact form one accessibility label, joined by a line break.
    expect(screen.getByLabelText('طريقة الدفع\nبطاقة الدفع')).toBeOnTheScreen();
    expect(screen.getByLabelText('التاريخ\n2024/03/05 ')).toBeOnTheScreen();
    expect(screen.getByLabelText('الوقت\n00:07')).toBeOnTheScreen();

    unfold();
    expect(screen.getByText('حفر بئر في قرية الحائط')).toBeOnTheScreen();
    expect(screen.getByText('الرقم المرجعي للعملية')).toBeOnTheScreen();
    // The hyphens on screen are the non-breaking U+2011, so the expected text has to spell them
    // that way.
    expect(screen.getByText('7c9e6679\u20117425\u201140de\u2011944b\u2011e07fc1f90ae7')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(pops).toEqual(['pop']);
  });

  // The three cases fail at different stages: the shape of the reply, a value inside it, and the
  // request itself. All of them must end in the same error view.
  it.each([
    ['a reply that is a list', () => [sandboxInvoices['2403051001']]],
    ['a payment method outside its table', () => JSON.stringify({ DonTransaction: [{ PaymentMethod: 5 }] })],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('shows the error view, never a ticket, for %s; the retry fetches again', async (_, failing) => {
    const replies: Replies = { '2403051001': failing };
    const { asked } = renderInvoice('2403051001', replies);
    await settle();
    // The message and the retry words belong to one button, so this pattern matches the start of
    // its name and the one for the press matches the end.
    expect(
      screen.getByRole('button', { name: /^حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة/ }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('الإجمالي')).toBeNull();

    // The same object the fake client reads, so the retry gets a good reply where the first fetch
    // failed.
    replies['2403051001'] = textOf('2403051001');
    fireEvent.press(screen.getByRole('button', { name: /إعادة التحميل$/ }));
    // Checked right after the press with no wait: the retry must show loading before its reply
    // arrives.
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.getByText('الإجمالي')).toBeOnTheScreen();
  });

  it('shows the empty view for a receipt without invoices, and the first of two invoices', async () => {
    renderInvoice('2404101009', { '2404101009': textOf('2404101009') });
    await settle();
    expect(screen.getByRole('button', { name: 'لا توجد بيانات لعرضها إعادة التحميل' })).toBeOnTheScreen();

    // The first screen has to go, or the queries below could match its content as well.
    screen.unmount();
    renderInvoice('2312311010', { '2312311010': textOf('2312311010') });
    await settle();
    expect(screen.getByLabelText('التاريخ\n2023/12/31 ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('التاريخ\n2024/03/05 ')).toBeNull();
    // This invoice has no payment method, so the title stands with an empty value; without a total
    // there is no amount label either.
    expect(screen.getByLabelText('طريقة الدفع\n')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^الإجمالي \d/)).toBeNull();
  });

  it('never shows the last receipt while another one loads', async () => {
    const { rerender, container } = renderInvoice('2403051001', { '2403051001': textOf('2403051001') });
    await settle();
    expect(screen.getByText('2403051001')).toBeOnTheScreen();

    rerender(
      <ProviderScope container={container}>
        <InvoiceScreen receiptNumber="2404021007" />
      </ProviderScope>,
    );
    // Checked at once after the receipt changes, before the new fetch has started, and again after
    // the frame. The new receipt has no reply, so it stays loading.
    expect(screen.queryByText('2403051001')).toBeNull();
    await firstFrameDone();
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    expect(screen.queryByText('2403051001')).toBeNull();
  });

  it('logs the receipt number but never a recipient', async () => {
    renderInvoice('2403121002', { '2403121002': textOf('2403121002') });
    await settle();
    // The lines are opened first so that whatever drawing the recipients might log is part of the
    // check.
    unfold();
    expect(screen.getByRole('button', { name: 'نورة القحطاني .. اقرأ المزيد' })).toBeOnTheScreen();
    const logged = [jest.mocked(log), jest.mocked(debugPrint)].flatMap((spy) => spy.mock.calls.flat().map(String));
    // Proves that the spies did record something; without it the empty result below could come
    // from a log that was never captured.
    expect(logged).toContain('widget.receiptNumber 2403121002');
    expect(logged.filter((line) => /نورة|عبدالرحمن|ريم|سلمان|05000000/.test(line))).toEqual([]);
  });
});
