/*
 * Renders the periodic donation pages against a fake repository and a fake router, then checks
 * what is drawn, what a screen reader is told and which calls go out. The shared render helper
 * seeds the repository, waits for the first load and hands back the repository, router and
 * container for the assertions. Tests whose first fetch has to fail render directly instead,
 * because the repository must be emptied before the page asks for anything. Call logs are compared
 * in order, so they prove the sequence of a change and the reload after it.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { FakePeriodicDonationRepository, sampleFields, secondUserOrders } from '@test/FakePeriodicDonationRepository';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { sampleOrderOf } from '@sandbox/data/periodicDonations';
import { PeriodicDonation } from '../models/PeriodicDonation';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';
import { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';
import { periodicDonationRepository } from '../repositories/RemotePeriodicDonationRepository';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';
import { CreateOrViewPeriodicDonationScreen } from './CreateOrViewPeriodicDonationScreen';
import { CreatePeriodicDonationScreen } from './CreatePeriodicDonationScreen';
import { PeriodicDonationScreen } from './PeriodicDonationScreen';

// Jest lifts this call above the imports, so the screens load with silent log functions already in
// place.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * One array, taken at load; the refused-pause test compares it whole, so a toast left in it by
 * another test would fail that one.
 */
const toasts = recordToasts().messages;
/**
 * The tests count on these states: the active monthly order is read out with its deduction line,
 * the stopped daily one with its stop note.
 */
const [monthlyActive, dailyStopped] = [
  secondUserOrders().monthlyPeriodicDonation!,
  secondUserOrders().dailyPeriodicDonation!,
];

/**
 * Builds the result through JSON so that each flag agrees with its order: `ordersOf(undefined,
 * daily)` gives a false monthly flag, a true daily flag and no monthly order.
 */
const ordersOf = (monthly?: PeriodicDonation, daily?: PeriodicDonation) =>
  UserPeriodicDonationsResult.fromJson({
    hasPeriodicDonation: {
      hasMonthlyPeriodicDonation: monthly !== undefined,
      hasDailyPeriodicDonation: daily !== undefined,
    },
    monthlyPeriodicDonation: monthly?.toJson(),
    dailyPeriodicDonation: daily?.toJson(),
  });
/**
 * Makes a new order and leaves the shared fixture untouched. `extra` is spread last, so it wins
 * over the order's own values and over `status`.
 */
const withStatus = (order: PeriodicDonation, status: PeriodicDonationStatus, extra: object = {}) =>
  new PeriodicDonation({ ...order, status, ...extra });

/**
 * Without `orders` the fake repository keeps its own default orders.
 */
async function renderPage(page: ReactElement, orders?: UserPeriodicDonationsResult) {
  const repository = new FakePeriodicDonationRepository();
  // Must come before the render, since the orders page fetches as soon as it is shown.
  if (orders) repository.orders = orders;
  const router = new FakeRouter();
  // The host stands beside the page so that the pause dialog and the edit sheet have somewhere to
  // appear.
  const { container } = renderWithContainer(
    <>
      {page}
      <DialogHost />
    </>,
    {
      overrides: [
        periodicDonationRepository.overrideWithValue(repository),
        autoRouteProvider.overrideWithValue(router),
      ],
    },
  );
  // The tests query loaded content straight after this helper, so the first fetch has to settle
  // here.
  await firstFrameDone();
  return { repository, router, container };
}

/**
 * Finds an order by the start of its spoken label. The anchor and the two dots keep out other
 * texts that name the kind, such as the row that creates a new monthly order. It throws when
 * nothing, or more than one node, matches.
 */
const item = (kind: 'تبرع شهري' | 'تبرع يومي') => screen.getByLabelText(new RegExp(`^${kind} \\.\\. `));
/** The node that carries an item's screen-reader actions. */
const actionsNode = (element: ReturnType<typeof item>) =>
  element.findAll((node) => Array.isArray(node.props.accessibilityActions))[0];
/**
 * Keeps the order in which the actions are offered. An item without actions makes `map` throw, so
 * the test fails rather than comparing an empty list.
 */
const spokenActions = (element: ReturnType<typeof item>) =>
  (actionsNode(element)?.props.accessibilityActions as { label: string }[]).map(({ label }) => label);

describe('the orders page', () => {
  it('reads an order whole, with its amount as a decimal and its period', async () => {
    await renderPage(<PeriodicDonationScreen />, ordersOf(monthlyActive, dailyStopped));
    // The amount 1500 is whole, so it is read as "1500.0", while the visible text below groups it
    // as "1,500". The deduction line and the one-per-kind line are joined without a space, which
    // is why a dash follows the full stop directly.
    expect(item('تبرع شهري').props['aria-label']).toBe(
      'تبرع شهري .. 1500.0 ريال سعودي شهرياً .. مجال التبرع كفالة الأيتام .. البطاقة المخصصة 5555 55** **** 4444 .. ' +
        '- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.- يمكنك إنشاء أمر تبرع دوري واحد فقط من كل نوع تبرع.',
    );
    expect(screen.getByText('1,500 ر.س/شهريًا ')).toBeOnTheScreen();
    // A stopped order ends with the reason it stands still, in place of the two deduction lines.
    expect(item('تبرع يومي').props['aria-label']).toMatch(/ \.\. تم إيقاف أمر التبرع الدوري بناءًا على طلبك$/);
  });

  // Columns are the case name, the status, the test id of the strip, the swipe buttons and the
  // spoken actions. Deleting is offered in each state; what comes before it depends on whether the
  // order can be paused, re-activated or has to be replaced.
  it.each<[string, PeriodicDonationStatus, string, readonly string[], readonly string[]]>([
    ['active', PeriodicDonationStatus.active, 'active-strip', ['حذف', 'إيقاف', 'تعديل'], ['تعديل', 'إيقاف', 'حذف']],
    ['stopped', PeriodicDonationStatus.stopped, 'inactive-strip', ['حذف'], ['إعادة التفعيل', 'حذف']],
    ['broken', PeriodicDonationStatus.broken, 'inactive-strip', ['حذف'], ['إعادة التفعيل', 'حذف']],
    ['cancelled', PeriodicDonationStatus.cancelled, 'inactive-strip', ['حذف'], ['إنشاء تبرع يومي جديد', 'حذف']],
    ['a draft', PeriodicDonationStatus.draft, 'inactive-strip', ['حذف'], ['إعادة التفعيل', 'حذف']],
  ])('an order %s has its strip, swipe actions and spoken actions', async (_, status, strip, swiped, spoken) => {
    // The daily order is the one held, so the cancelled case expects the label for a new daily
    // donation.
    await renderPage(<PeriodicDonationScreen />, ordersOf(undefined, withStatus(dailyStopped, status)));
    const daily = item('تبرع يومي');
    expect(within(daily).getByTestId(strip)).toBeOnTheScreen();
    // The result follows the order of this probing list, not the order on screen, so the expected
    // swipe labels are written in the same sequence. Spoken actions are compared in their real
    // order.
    const swipe = ['حذف', 'إيقاف', 'تعديل'].filter((label) => within(daily).queryByRole('button', { name: label }));
    expect(swipe).toEqual(swiped);
    expect(spokenActions(daily)).toEqual(spoken);
  });

  it.each([
    [
      PeriodicDonationStatus.broken,
      'تم إيقاف أمر التبرع الدوري بسبب عدة محاولات خصم غير ناجحة',
      'إعادة تفعيل أمر التبرع الدوري',
    ],
    [
      PeriodicDonationStatus.draft,
      'تم إلغاء التبرع الدوري ، بسبب انتهاء تاريخ صلاحية بطاقة الدفع',
      'إعادة تفعيل أمر التبرع الدوري',
    ],
  ])('a tap under the note of status %p re-activates the order, then reloads the list', async (status, note, row) => {
    const { repository } = await renderPage(
      <PeriodicDonationScreen />,
      ordersOf(undefined, withStatus(dailyStopped, status)),
    );
    // Matches the beginning alone, because the full note goes on with advice to the donor.
    expect(screen.getByText(new RegExp(`^${note}`))).toBeOnTheScreen();
    // Drops the fetch made on opening. Setting the length empties the same array the repository
    // writes to, so later calls are still seen here.
    repository.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    // The comparison covers the whole log: the status change goes first and exactly one reload
    // follows it.
    expect(repository.calls).toEqual([['status', dailyStopped.id, PeriodicDonationStatus.active], ['orders']]);
  });

  it('a cancelled monthly order opens a new monthly order at 100 riyals and sends nothing', async () => {
    const cancelled = PeriodicDonation.fromJson(sampleOrderOf('cancelled', 1));
    const { repository, router, container } = await renderPage(<PeriodicDonationScreen />, ordersOf(cancelled));
    repository.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إنشاء تبرع شهري جديد' })));
    // Replacing a cancelled order changes nothing on the server at this point; it presets the
    // amount and opens the creation page.
    expect(repository.calls).toEqual([]);
    expect(router.lines).toEqual(['push CreatePeriodicDonationRoute']);
    expect(container.read(fixedAmountProvider(FixedAmountType.monthlyPeriodic))).toBe(100);
    // The general new-order button is absent beside a lone cancelled order, unlike beside a lone
    // active one.
    expect(screen.queryByRole('button', { name: 'تبرع دوري جديد' })).toBeNull();
  });

  it('an order without a card shows an empty card and is read with nothing after its title', async () => {
    await renderPage(
      <PeriodicDonationScreen />,
      ordersOf(new PeriodicDonation({ ...monthlyActive, maskedCardNo: undefined })),
    );
    // The missing number becomes an empty string between two spaces, hence the double space before
    // the dots.
    expect(item('تبرع شهري').props['aria-label']).toContain(' .. البطاقة المخصصة  .. ');
  });

  it.each([
    ['only a daily order', ordersOf(undefined, withStatus(dailyStopped, PeriodicDonationStatus.active)), false],
    ['both kinds', ordersOf(monthlyActive, dailyStopped), true],
  ])('with %s the new-order button shows, inert only when both kinds are held', async (_, orders, isInert) => {
    const { router } = await renderPage(<PeriodicDonationScreen />, orders);
    const button = screen.getByRole('button', { name: 'تبرع دوري جديد' });
    // Being inert is checked twice: in the state told to screen readers, and by a press that must
    // leave the router untouched.
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: isInert }));
    await act(async () => fireEvent.press(button));
    expect(router.lines).toEqual(isInert ? [] : ['push CreateOrViewPeriodicDonationRoute']);
  });

  it('flags without their orders leave only the logo', async () => {
    // The flag claims a daily order but no order comes with it. The page then draws no item, yet
    // does not count as empty either, so the empty text is missing too.
    const flagsOnly = UserPeriodicDonationsResult.fromJson({ hasPeriodicDonation: { hasDailyPeriodicDonation: true } });
    await renderPage(<PeriodicDonationScreen />, flagsOnly);
    expect(screen.queryByLabelText(/^تبرع (شهري|يومي) \.\. /)).toBeNull();
    expect(screen.queryByText('ليس لديك تبرعات دورية بعد')).toBeNull();
  });

  it('the empty page closes itself before the type choice opens', async () => {
    const { router } = await renderPage(<PeriodicDonationScreen />, UserPeriodicDonationsResult.fromJson({}));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تبرع دوري جديد' })));
    // The order matters: the empty page is popped first, so it does not lie under the type choice.
    expect(router.lines).toEqual(['pop', 'push CreateOrViewPeriodicDonationRoute']);
  });

  it('a failed fetch shows the error view, and a tap fetches again', async () => {
    const repository = new FakePeriodicDonationRepository();
    // Undefined orders make the fetch fail. This has to be set before the render, so the shared
    // helper is not used.
    repository.orders = undefined;
    renderWithContainer(<PeriodicDonationScreen />, {
      overrides: [periodicDonationRepository.overrideWithValue(repository)],
    });
    await firstFrameDone();
    // Refilled before the tap, so the second fetch succeeds; the log then shows one fetch for the
    // opening and one for the retry.
    repository.orders = ordersOf(monthlyActive);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /إعادة المحاولة/ })));
    expect(repository.calls).toEqual([['orders'], ['orders']]);
    expect(item('تبرع شهري')).toBeOnTheScreen();
  });

  it('a refused pause says so, reloads the list, and a stopped order shows progress meanwhile', async () => {
    const { repository } = await renderPage(<PeriodicDonationScreen />, ordersOf(monthlyActive, dailyStopped));
    // Makes the repository refuse the change, which leads to the error toast.
    repository.isChangeDone = false;
    // Holds the repository's answer back until `release` is called, so the state in between can be
    // examined.
    const release = repository.hold();
    const actions = actionsNode(item('تبرع شهري'));
    await act(async () => fireEvent(actions!, 'accessibilityAction', { nativeEvent: { actionName: 'إيقاف' } }));
    // The dialog's own button comes after the item's swipe action.
    const confirm = screen.getAllByRole('button', { name: 'إيقاف' }).at(-1);
    await act(async () => fireEvent.press(confirm!));
    // The monthly order is being paused, but the indicator is looked for in the stopped daily one:
    // a change in flight shows there as well.
    expect(within(item('تبرع يومي')).getByTestId('order-changing')).toBeOnTheScreen();
    await act(async () => release());
    expect(toasts).toEqual(['حدث خطأ ما']);
    // The log was not cleared, so the opening fetch is still in it and the last two calls are
    // compared. The list is reloaded even though the change was refused.
    expect(repository.calls.slice(-2)).toEqual([
      ['status', monthlyActive.id, PeriodicDonationStatus.stopped],
      ['orders'],
    ]);
  });
});

describe('the type choice', () => {
  it.each([
    ['no orders known', undefined, ['أنشئ أمر تبرع دوري شهري', 'أنشئ أمر تبرع دوري يومي']],
    ['a daily order', ordersOf(undefined, dailyStopped), ['أنشئ أمر تبرع دوري شهري', 'التبرع اليومي القائم']],
  ])(
    'with %s shows its tickets, and the monthly one starts a monthly order at 100 riyals',
    async (_, orders, labels) => {
      // Opens without orders handed in; the first case stays that way and must offer creation for
      // both kinds.
      const { container, router, repository } = await renderPage(<CreateOrViewPeriodicDonationScreen />);
      if (orders) {
        repository.orders = orders;
        // Loads the orders through the notifier in the page's own container, so the tickets redraw
        // with the held kind.
        await act(() => container.read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations());
      }
      const tickets = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
      // Keeps the ticket labels by their opening word, so other buttons on the page do not count.
      expect(tickets.filter((label) => /^(أنشئ|التبرع)/.test(label))).toEqual(labels);
      // Pressed in both cases, since a held daily order still leaves the monthly kind free.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'أنشئ أمر تبرع دوري شهري' })));
      expect(router.lines).toEqual(['push CreatePeriodicDonationRoute']);
      expect(container.read(fixedAmountProvider(FixedAmountType.monthlyPeriodic))).toBe(100);
    },
  );

  it('a held kind leads to the orders', async () => {
    const { container, router, repository } = await renderPage(<CreateOrViewPeriodicDonationScreen />);
    repository.orders = ordersOf(undefined, dailyStopped);
    await act(() => container.read(userPeriodicDonationsProvider.notifier).fetchUserPeriodicDonations());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'التبرع اليومي القائم' })));
    expect(router.lines).toEqual(['push PeriodicDonationRoute']);
  });
});

describe('the creation page', () => {
  it('waits for a field of a loaded list; a failed list leaves the button inert', async () => {
    const repository = new FakePeriodicDonationRepository();
    // Undefined fields stand for a list that failed to load; an empty array would be a loaded list
    // without entries.
    repository.fields = undefined;
    renderWithContainer(<CreatePeriodicDonationScreen periodicDonationType={1} />, {
      overrides: [periodicDonationRepository.overrideWithValue(repository)],
    });
    await firstFrameDone();
    expect(screen.getByText('تعذر عرض المجالات')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'متابعة لإدخال بطاقة الدفع' });
    expect(send).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    repository.fields = sampleFields;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /تعذر عرض المجالات/ })));
    // Still disabled after a successful retry, because a loaded list is not yet a choice: here the
    // donor has to pick a field, whereas the edit sheet marks one by itself.
    expect(screen.getByRole('button', { name: 'متابعة لإدخال بطاقة الدفع' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('the field edit sheet', () => {
  // Opens the sheet through the monthly order's spoken edit action. The order holds field 7 unless
  // a test passes another id.
  async function openSheet(fields: readonly PeriodicDonationField[] | undefined, tavelFieldId = 7) {
    const order = new PeriodicDonation({ ...monthlyActive, tavelFieldId });
    const { repository } = await renderPage(<PeriodicDonationScreen />, ordersOf(order));
    // Set before the edit action, as the sheet loads its fields when it opens.
    repository.fields = fields;
    const actions = actionsNode(item('تبرع شهري'));
    await act(async () => fireEvent(actions!, 'accessibilityAction', { nativeEvent: { actionName: 'تعديل' } }));
    await firstFrameDone();
    // Clears the fetches of the page and the sheet, so the log starts with the save.
    repository.calls.length = 0;
    return repository;
  }
  const save = () => screen.getByRole('button', { name: 'حفظ' });

  it("saves the order's own field again when nothing was touched", async () => {
    const repository = await openSheet(sampleFields);
    expect(screen.getByRole('button', { name: 'كفالة الأيتام .. 3 من 8 ' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    await act(async () => fireEvent.press(save()));
    // The order's numeric field id 7 is sent as the string "7"; its place in the list, third of 8,
    // plays no part.
    expect(repository.calls).toEqual([['field', { id: monthlyActive.id, tavelFieldId: '7' }], ['orders']]);
    expect(screen.queryByText('تعديل مجال التبرع')).toBeNull();
  });

  it('marks the first field when the order’s field is not in the list, and saves what is marked', async () => {
    const repository = await openSheet(sampleFields, 99);
    expect(screen.getByRole('button', { name: 'المشاريع العامة .. 1 من 8 ' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    await act(async () => fireEvent.press(save()));
    // Sends "3", the id of the first entry, and not the unknown 99 that the order came with.
    expect(repository.calls).toEqual([['field', { id: monthlyActive.id, tavelFieldId: '3' }], ['orders']]);
  });

  it('saves the field tapped, with a progress indicator while it is sent', async () => {
    const repository = await openSheet(sampleFields);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'سقيا الماء .. 2 من 8 ' })));
    // Held before the save is pressed; otherwise the answer could arrive before the indicator is
    // looked for.
    const release = repository.hold();
    await act(async () => fireEvent.press(save()));
    // While saving, a progress indicator stands in for the buttons.
    expect(screen.queryByRole('button', { name: 'حفظ' })).toBeNull();
    expect(screen.getByTestId('saving-field')).toBeOnTheScreen();
    await act(async () => release());
    expect(repository.calls[0]).toEqual(['field', { id: monthlyActive.id, tavelFieldId: '5' }]);
  });

  it('an empty list leaves only the title and the order', async () => {
    // With no field to mark there is nothing to save, so the button and the field heading are both
    // left out.
    await openSheet([]);
    expect(screen.getByText('تعديل مجال التبرع')).toBeOnTheScreen();
    expect(screen.getByText('معلومات التبرع الدوري')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'حفظ' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'مجال التبرع' })).toBeNull();
  });
});
