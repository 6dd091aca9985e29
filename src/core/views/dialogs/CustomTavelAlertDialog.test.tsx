/*
 * Tests the ready-made dialogs by opening each through the real dialog list and host, pressing its
 * buttons and comparing what happened with an expected list. Router, repositories and holders are
 * replaced by fakes that write a line to one shared log, and the dialog list adds "closed" when it
 * becomes empty. Because everything lands in the same log, its order shows whether a dialog closed
 * before or after its action ran. The tests go through the `open` helper, which renders, signs in
 * if asked, attaches the recorders and then shows the dialog. Later groups cover the shared
 * layout, the copy buttons and the phone number prompt for guests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { family, provider, stateProvider } from '@/platform/state/handles';
import { ZakatType } from '@/core/enums/ZakatType';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { updateMeRepositoryProvider } from '@/core/repositories/DonateRepository';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { authenticationProvider } from '@/core/features/authentication';
import { authenticationWithoutCookies } from '@test/authenticationWithoutCookies';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { recordToasts } from '@test/recordToasts';
import type { PeriodicDonationHolders, ZakatHolders } from './alertDialogHolders';
import { appDialogsProvider, type DialogBuilder } from './AppDialogs';
import { clipboardProvider } from './clipboardProvider';
import { CustomTavelAlertDialog } from './CustomTavelAlertDialog';
import { DialogHost } from './DialogHost';
import { showAppDialog } from './showAppDialog';

/** Everything the buttons did, in order; "closed" when the last dialog left the screen. */
const log: string[] = [];
/**
 * `void` discards the new length that `push` returns, so the fakes can use this wherever a
 * function without a result is expected.
 */
const record = (entry: string) => void log.push(entry);

/**
 * Shares `log` with the other fakes, so navigation is ordered against closing and holder calls.
 */
const router = new FakeRouter({
  lines: log,
  // Adds the route's arguments for push and navigate, as in `push BloodDonationRoute
  // {"initialIndex":1}`. A route without arguments, or another method such as popUntilRoot, keeps
  // the plain line.
  line: (call) =>
    (call.method === 'push' || call.method === 'navigate') && call.route?.args
      ? `${routerLine(call)} ${JSON.stringify(call.route.args)}`
      : routerLine(call),
});

/**
 * The dialogs take their holders as parameters, so these stand-alone fakes are passed in directly
 * and need no override in the container.
 */
const deleteAccountHolder = provider(() => ({ deleteAccount: () => record('deleteAccount') }));
const cancelDeletionHolder = provider(() => ({ cancelAccountDeletion: () => record('cancelAccountDeletion') }));
/**
 * Records the order id with each call, so a row also proves that the id given to the dialog, 7,
 * reaches the holder.
 */
const periodic: PeriodicDonationHolders = {
  crud: provider(() => ({
    stopPeriodicDonationStatus: async (orderId: number) => record(`stopPeriodicDonationStatus ${orderId}`),
    // A failed call still refetches and closes.
    deletePeriodicDonation: async (orderId: number) => {
      // Recorded before the throw, so the log shows the attempt and then whatever the dialog still
      // does after the failure.
      record(`deletePeriodicDonation ${orderId}`);
      throw new Error('refused');
    },
  })),
  userOrders: provider(() => ({ fetchUserPeriodicDonations: () => record('fetchUserPeriodicDonations') })),
};
/**
 * Starts at 120 and not 0, so that a reset can be told from a value nobody touched.
 */
const zakatValue = family((_: ZakatType) => stateProvider(() => 120));
/**
 * Starts with one entry for the same reason: an emptied list then differs from an untouched one.
 */
const zakatEntries = family((_: ZakatType) => stateProvider<readonly unknown[]>(() => ['gold bar']));
/**
 * The dialog is given the notifiers of the two families above, so its writes can be read back from
 * the container afterwards.
 */
const zakat: ZakatHolders = {
  zakatValue: (type) => zakatValue(type).notifier,
  zakatEntries: (type) => zakatEntries(type).notifier,
  zakatViews: provider(() => ({
    // Gold has no card in the loaded map.
    checkZakatType: (type: ZakatType) => type !== ZakatType.gold,
    // Indexing the enum by its value gives the member's name, which makes the line readable:
    // `removeZakat money`.
    removeZakat: (type: ZakatType) => record(`removeZakat ${ZakatType[type]}`),
  })),
};
/**
 * Succeeds unless a test queues another answer for one call.
 */
const updateMe = jest.fn(async () => true);
/**
 * Filled by the fake clipboard in `open`, in the order of the copies.
 */
const copied: string[] = [];
const toasts = recordToasts().requests;

// The arrays are emptied in place because the router and the fakes hold these same objects;
// assigning new arrays would leave them writing to the old ones. `mockClear` forgets the calls but
// keeps the successful default answer.
beforeEach(() => {
  log.length = 0;
  copied.length = 0;
  updateMe.mockClear();
});

/**
 * Shows one dialog in a fresh container and returns that container for reading state afterwards.
 * The order inside matters: signing in comes first, then the recorders, then the dialog, so that
 * nothing the dialog does goes unrecorded.
 */
async function open(build: DialogBuilder, { isSignedIn = true } = {}) {
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      authenticationWithoutCookies,
      updateMeRepositoryProvider.overrideWithValue({ updateMe }),
      clipboardProvider.overrideWithValue({ setString: async (text) => void copied.push(text) }),
    ],
  });
  // Must happen before the dialog opens, since the content looks at the authentication state once,
  // on its first render. The provider is read first so that it is already built when the event it
  // reacts to is fired.
  if (isSignedIn) {
    container.read(authenticationProvider);
    await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  }
  const dialogs = container.read(appDialogsProvider);
  // Runs on each change of the dialog list, but records nothing while a dialog is open. The list
  // notifies from within `close`, so "closed" is logged before any statement that follows the
  // `close` call in a button's action.
  dialogs.addListener(() => {
    if (dialogs.open.length === 0) record('closed');
  });
  // Reports changes after this point, so the tab selected at the start leaves no line in the log.
  container.listen(navigatorDestinationProvider, (controller) =>
    record(`bottom tab ${controller.bottomNavBarDestination}`),
  );
  // The promise is dropped on purpose: it resolves when the dialog closes, so awaiting it here
  // would block before the test could press anything.
  await act(async () => void showAppDialog((handle) => container.read(handle), build));
  return container;
}

/** The labels of the dialog's own buttons, leaving out the frame's and the copy buttons. */
const actionButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'اِستبعاد' && label !== 'إغلاق' && !label.startsWith('نسخ '));

/**
 * A button is drawn only when it has a handler; this one makes it appear without doing anything.
 */
const noActions = () => undefined;

describe('CustomTavelAlertDialog catalogue', () => {
  // Each row holds a name, the dialog's builder, its title, its note and its button labels. The
  // factories run while the table is being built, so the holders they take must be defined above
  // this point. An undefined note means the note is not checked, not that its absence is asserted.
  it.each<[string, DialogBuilder, string, string | undefined, string[]]>([
    ['paymentSuccess', CustomTavelAlertDialog.paymentSuccess('TX-1'), 'شكرًا لتبرعكم\nتمت العملية بنجاح', undefined, []],
    ['paymentFailure', CustomTavelAlertDialog.paymentFailure('TX-1'), 'عذراً، حدث خطأ أثناء عملية الدفع', undefined, []],
    [
      'adahiSuccess',
      CustomTavelAlertDialog.adahiSuccess('OR-9', 'TX-1'),
      'شكراً لك\nتمت عملية الدفع بنجاح',
      undefined,
      [],
    ],
    [
      'cartErrorDialog',
      CustomTavelAlertDialog.cartErrorDialog({
        title: 'بعض الفرص اكتملت',
        noteMessage: 'يمكنك المتابعة بالباقي',
        onFirstButtonPressed: noActions,
        onSecondButtonPressed: noActions,
        isFirstButtonOutlined: false,
        isSecondButtonOutlined: true,
      }),
      'بعض الفرص اكتملت',
      'يمكنك المتابعة بالباقي',
      ['إضافة فرص تبرع بديلة', 'المتابعة للدفع'],
    ],
    [
      'cartErrorDialog without a second action',
      CustomTavelAlertDialog.cartErrorDialog({
        title: 'اكتملت الفرص',
        onFirstButtonPressed: noActions,
        isFirstButtonOutlined: true,
        isSecondButtonOutlined: false,
      }),
      'اكتملت الفرص',
      undefined,
      ['إضافة فرص تبرع بديلة'],
    ],
    [
      'deleteAccount',
      CustomTavelAlertDialog.deleteAccount(deleteAccountHolder),
      'هل أنت متأكد من تقديم طلب حذف حسابك ؟',
      'بتأكيدك حذف الحساب سيتم مسح جميع\n سجلاتك بعد مرور 30 يوم.',
      ['تراجع', 'تأكيد الحذف'],
    ],
    [
      'deleteAccountSuccess',
      CustomTavelAlertDialog.deleteAccountSuccess(cancelDeletionHolder),
      'تم تفعيل طلب حذف الحساب بنجاح.',
      '  خلال فترة (30) يومًا  :\n - يمكنك الاستمرار في استخدام حسابك. \n - يمكنك التراجع عن طلب الحذف.',
      ['تراجع عن الحذف'],
    ],
    [
      'deleteAccountRemainingDays',
      CustomTavelAlertDialog.deleteAccountRemainingDays(cancelDeletionHolder, 12),
      'متبقي على حذف حسابك نهائيًا 12 يوم',
      ' تراجعك عن الحذف سيحفظ لك سجلات\n تبرعاتك ونقاطك في ميرفو وحملاتك\n القائمة ودرجة الوسام التي وصلت إليها.',
      ['التراجع عن الحذف', 'إبقاء طلب الحذف'],
    ],
    [
      'deleteAccountRemainingDays with 0 days',
      CustomTavelAlertDialog.deleteAccountRemainingDays(cancelDeletionHolder, 0),
      'متبقي على حذف حسابك نهائيًا 0 يوم',
      undefined,
      ['التراجع عن الحذف', 'إبقاء طلب الحذف'],
    ],
    [
      'reActivateAccount',
      CustomTavelAlertDialog.reActivateAccount(),
      'تم التراجع عن طلب حذف الحساب بنجاح',
      undefined,
      ['تصفح فرص التبرع'],
    ],
    [
      'bankDonationFailure',
      CustomTavelAlertDialog.bankDonationFailure({ title: 'لست مؤهلاً للتبرع', noteMessage: 'حاول بعد ثلاثة أشهر' }),
      'لست مؤهلاً للتبرع',
      'حاول بعد ثلاثة أشهر',
      ['العودة إلى البرامج'],
    ],
    [
      'bankDonationFailure with an empty title',
      CustomTavelAlertDialog.bankDonationFailure({ title: '' }),
      'حدث خطأ أثناء حجز الموعد',
      undefined,
      ['العودة إلى البرامج'],
    ],
    [
      'successBookBloodDonationAppointment',
      CustomTavelAlertDialog.successBookBloodDonationAppointment(),
      'تم حجز موعد تبرعك بالدم بنجاح',
      undefined,
      ['استعراض تفاصيل الموعد'],
    ],
    [
      'reportCampaignConfirmation',
      CustomTavelAlertDialog.reportCampaignConfirmation(),
      'شكراً لتعاونك\n تم استلام البلاغ بنجاح',
      undefined,
      ['اذهب إلى الصفحة الرئيسية', 'أنشئ حملتك الخاصة'],
    ],
    [
      'verifyCampaign',
      CustomTavelAlertDialog.verifyCampaign(),
      'سيتم مراجعة الطلب وإشعارك خلال 24 ساعة برسالة قصيرة عبر جوالك. نقدر انتظارك.',
      undefined,
      ['الاطلاع على حملاتي'],
    ],
    [
      'stopPeriodicDonation',
      CustomTavelAlertDialog.stopPeriodicDonation(periodic, 7),
      'هل تريد إيقاف أمر التبرع الدوري مؤقتاً؟',
      undefined,
      ['تراجع', 'إيقاف'],
    ],
    [
      'pausePeriodicDonation',
      CustomTavelAlertDialog.pausePeriodicDonation(periodic, 7),
      'هل تريد إيقاف أمر التبرع الدوري مؤقتاً؟',
      undefined,
      ['تراجع', 'إيقاف'],
    ],
    [
      'deletePeriodicDonation',
      CustomTavelAlertDialog.deletePeriodicDonation(periodic, 7),
      'هل أنت متأكد من حذف أمر التبرع الدوري؟',
      'حذف أمر التبرع الدوري سيترتب عليه حذف بطاقة الدفع المرتبطة به٫',
      ['تراجع', 'تأكيد الحذف'],
    ],
    [
      'deleteZakat',
      CustomTavelAlertDialog.deleteZakat(zakat, { type: ZakatType.investmentFund }),
      'هل أنت متأكد من حذف زكاة الصناديق الاستثمارية',
      undefined,
      ['تراجع', 'تأكيد الحذف'],
    ],
    [
      'deleteZakat of no type',
      CustomTavelAlertDialog.deleteZakat(zakat, { type: ZakatType.none }),
      'هل أنت متأكد من حذف زكاة ',
      undefined,
      ['تراجع', 'تأكيد الحذف'],
    ],
  ])('%s shows its title, note and buttons', async (_, build, title, note, buttons) => {
    await open(build);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (note !== undefined) expect(screen.getByText(note)).toBeOnTheScreen();
    // Compares order as well as labels: the first button comes before the second, and an extra
    // button fails the row.
    expect(actionButtons()).toEqual(buttons);
  });

  const D = CustomTavelAlertDialog;
  // Shared by a signed-in row, which adds the push of the create page, and by the guest test,
  // which expects nothing more.
  const reportCreate = ['closed', 'popUntilRouteWithName CampaignsHomeRoute'];
  // Stopping and pausing are expected to have the same effects: the status call, a refetch, and
  // only then the close.
  const stopThenClose = ['stopPeriodicDonationStatus 7', 'fetchUserPeriodicDonations', 'closed'];
  // Each row names a button and lists everything pressing it must cause, in order. Most actions
  // close the dialog first and then navigate or call a holder; stopping and deleting a periodic
  // donation close it last, after the refetch. The builder sits in a function, so the dialog is
  // made inside the test.
  it.each<[string, string, string[], () => DialogBuilder]>([
    [
      'deleteAccount',
      'تراجع',
      ['closed', 'popUntilRouteWithName SettingsRoute'],
      () => D.deleteAccount(deleteAccountHolder),
    ],
    ['deleteAccount', 'تأكيد الحذف', ['closed', 'deleteAccount'], () => D.deleteAccount(deleteAccountHolder)],
    [
      'deleteAccountSuccess',
      'تراجع عن الحذف',
      ['closed', 'cancelAccountDeletion'],
      () => D.deleteAccountSuccess(cancelDeletionHolder),
    ],
    [
      'deleteAccountRemainingDays',
      'التراجع عن الحذف',
      ['closed', 'cancelAccountDeletion'],
      () => D.deleteAccountRemainingDays(cancelDeletionHolder, 3),
    ],
    [
      'deleteAccountRemainingDays',
      'إبقاء طلب الحذف',
      ['closed'],
      () => D.deleteAccountRemainingDays(cancelDeletionHolder, 3),
    ],
    [
      'reActivateAccount',
      'تصفح فرص التبرع',
      ['closed', 'popUntilRouteWithName HomeRoute', 'bottom tab 1'],
      () => D.reActivateAccount(),
    ],
    ['bankDonationFailure', 'العودة إلى البرامج', ['closed', 'popUntilRoot'], () => D.bankDonationFailure()],
    [
      'successBookBloodDonationAppointment',
      'استعراض تفاصيل الموعد',
      ['closed', 'push BloodDonationRoute {"initialIndex":1}'],
      () => D.successBookBloodDonationAppointment(),
    ],
    [
      'reportCampaignConfirmation',
      'اذهب إلى الصفحة الرئيسية',
      ['closed', 'popUntilRoot'],
      () => D.reportCampaignConfirmation(),
    ],
    [
      'reportCampaignConfirmation',
      'أنشئ حملتك الخاصة',
      [...reportCreate, 'push CreateCampaignRoute'],
      () => D.reportCampaignConfirmation(),
    ],
    [
      'verifyCampaign',
      'الاطلاع على حملاتي',
      ['closed', 'navigate MyCampaignsRoute {"initialIndex":0}'],
      () => D.verifyCampaign(),
    ],
    ['stopPeriodicDonation', 'تراجع', ['closed'], () => D.stopPeriodicDonation(periodic, 7)],
    ['stopPeriodicDonation', 'إيقاف', stopThenClose, () => D.stopPeriodicDonation(periodic, 7)],
    ['pausePeriodicDonation', 'إيقاف', stopThenClose, () => D.pausePeriodicDonation(periodic, 7)],
    ['deletePeriodicDonation', 'تراجع', ['closed'], () => D.deletePeriodicDonation(periodic, 7)],
    [
      'deletePeriodicDonation, whose call fails',
      'تأكيد الحذف',
      ['deletePeriodicDonation 7', 'fetchUserPeriodicDonations', 'closed'],
      () => D.deletePeriodicDonation(periodic, 7),
    ],
    ['deleteZakat', 'تراجع', ['closed'], () => D.deleteZakat(zakat, { type: ZakatType.silver })],
  ])('%s: "%s" → %j', async (_, label, effects, build) => {
    await open(build());
    // The async `act` lets the handler's awaited calls finish before the log is compared. Without
    // it, the refetch and the close that follow a holder call could still be pending.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // An exact comparison, so an unexpected second close or navigation fails as well.
    expect(log).toEqual(effects);
  });

  // The counterpart of the signed-in row above, where the same button goes on to push
  // `CreateCampaignRoute`.
  it('sends a guest who asks to create a campaign only back to the campaigns home', async () => {
    await open(D.reportCampaignConfirmation(), { isSignedIn: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'أنشئ حملتك الخاصة' })));
    expect(log).toEqual(reportCreate);
  });

  // The third column names the one holder that must be reset, which depends on the type: money and
  // silver have a typed value, gold and equity a list of entries. Gold is the type the fake
  // reports as not loaded, so its entries are emptied but no `removeZakat` line is expected.
  it.each([
    ['money', ZakatType.money, 'value', ['removeZakat money', 'closed']],
    ['silver', ZakatType.silver, 'value', ['removeZakat silver', 'closed']],
    ['gold, not in the loaded map', ZakatType.gold, 'entries', ['closed']],
    ['equity', ZakatType.equity, 'entries', ['removeZakat equity', 'closed']],
  ] as const)('deleteZakat of %s resets its typed %s and removes a loaded card', async (_, type, reset, effects) => {
    const container = await open(CustomTavelAlertDialog.deleteZakat(zakat, { type }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد الحذف' })));
    // Both holders are checked in each row. For silver the value goes from 120 to 0 while the
    // entries stay `['gold bar']`; for equity the value stays 120 and the entries become empty.
    expect(container.read(zakatValue(type))).toBe(reset === 'value' ? 0 : 120);
    expect(container.read(zakatEntries(type))).toEqual(reset === 'entries' ? [] : ['gold bar']);
    expect(log).toEqual(effects);
  });

  it('runs the cart dialog caller’s actions with the dialog, which they close themselves', async () => {
    await open(
      CustomTavelAlertDialog.cartErrorDialog({
        title: 'اكتملت الفرص',
        // Records without closing, which leaves the dialog up for the second press below.
        onFirstButtonPressed: () => record('first'),
        // Receives the dialog's handle, the means by which a caller's action closes it.
        onSecondButtonPressed: (dialog) => {
          record('second');
          dialog.close();
        },
        isFirstButtonOutlined: true,
        isSecondButtonOutlined: false,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'إضافة فرص تبرع بديلة' }));
    fireEvent.press(screen.getByRole('button', { name: 'المتابعة للدفع' }));
    // No "closed" between the two lines shows that the dialog did not close itself after the first
    // button.
    expect(log).toEqual(['first', 'second', 'closed']);
  });
});

describe('CustomTavelAlertDialog', () => {
  // Both handlers are given in the first half, so it is `isLoading` alone that keeps the buttons
  // away.
  it('shows a spinner instead of the buttons while loading, and an empty button row without actions', async () => {
    await open(() => (
      <CustomTavelAlertDialog
        imagePath="assets/images/payment_success.png"
        title="جار الحفظ"
        onFirstButtonPressed={noActions}
        onSecondButtonPressed={noActions}
        isLoading
      />
    ));
    // `getAllByRole` throws when it finds nothing, so an empty list also means the frame's own
    // buttons are still on the screen and were merely filtered out.
    expect(actionButtons()).toEqual([]);

    // Renders a second tree within the same test; `screen` then refers to the latest one.
    await open(() => <CustomTavelAlertDialog imagePath="assets/images/payment_success.png" title="بدون أزرار" />);
    // Makes sure the dialog was drawn at all before the absence of buttons is taken as a result.
    expect(screen.getByText('بدون أزرار')).toBeOnTheScreen();
    expect(actionButtons()).toEqual([]);
  });

  it('shows the order number above the reference number, each shown and copied whole with a one-second note', async () => {
    // 43 characters, long enough to need wrapping on a phone.
    const longNumber = '1234567890-ABCDEFGHIJ-1234567890-ABCDEFGHIJ';
    await open(CustomTavelAlertDialog.adahiSuccess('OR-9', longNumber));
    // The pattern is anchored at both ends, so it matches the two headings and not longer texts
    // that contain them. The matches come in tree order, which is what proves that the order
    // number stands on top.
    expect(screen.getAllByText(/^(رقم الطلب|الرقم المرجعي للعملية)$/).map((node) => node.props.children)).toEqual([
      'رقم الطلب',
      'الرقم المرجعي للعملية',
    ]);
    // Wrapped where it is too long for one line, never cut.
    expect(screen.getByText(longNumber).props.numberOfLines).toBeUndefined();

    // Pressed in the reverse of the order on the screen, so the copied list shows that each button
    // copies its own number and not simply the next one.
    fireEvent.press(screen.getByRole('button', { name: 'نسخ الرقم المرجعي للعملية' }));
    fireEvent.press(screen.getByRole('button', { name: 'نسخ رقم الطلب' }));
    expect(copied).toEqual([longNumber, 'OR-9']);
    // Checks the text and the duration and ignores other fields of a toast.
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'تم نسخ الرقم المرجعي للعملية', durationMs: 1000 }),
      expect.objectContaining({ message: 'تم نسخ رقم الطلب', durationMs: 1000 }),
    ]);
  });

  // The reference number is asserted too, to show that the dialog was drawn and just the order box
  // was left out. `queryByText` gives null where `getByText` would throw.
  it('shows no order number when the outcome carried none', async () => {
    await open(CustomTavelAlertDialog.adahiSuccess('', 'TX-1'));
    expect(screen.queryByText('رقم الطلب')).toBeNull();
    expect(screen.getByText('الرقم المرجعي للعملية')).toBeOnTheScreen();
  });
});

describe('the guest follow-up under a payment result', () => {
  // The prompt's own text serves as the sign that it is there.
  const prompt = 'للبقاء على اطلاع بآخر التحديثات، يرجى إدخال رقم الجوال';

  // The columns after the name say whether the user is signed in and whether the prompt is
  // expected. A guest sees it after a successful payment but not after a failed one, and a
  // signed-in user does not see it after a success.
  it.each<[string, boolean, boolean, DialogBuilder]>([
    ['paymentSuccess', false, true, CustomTavelAlertDialog.paymentSuccess('TX-1')],
    ['adahiSuccess', false, true, CustomTavelAlertDialog.adahiSuccess('OR-9', 'TX-1')],
    ['paymentFailure', false, false, CustomTavelAlertDialog.paymentFailure('TX-1')],
    ['paymentSuccess', true, false, CustomTavelAlertDialog.paymentSuccess('TX-1')],
  ])('%s, signed in %s: the prompt is shown %s', async (_, isSignedIn, isShown, build) => {
    await open(build, { isSignedIn });
    expect(screen.queryByText(prompt) !== null).toBe(isShown);
  });

  it('checks the number first, sends it in ASCII digits with the reference number, and closes once sent', async () => {
    await open(CustomTavelAlertDialog.paymentSuccess('TX-1'), { isSignedIn: false });
    // Looks the button up anew for each press, since the form is drawn again between attempts, and
    // waits for the sending to settle.
    const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'أبقني على اطلاع' })));

    // Sent with the field untouched, which must give the message for a missing number and not the
    // one for a wrong number.
    await send();
    expect(screen.getByText('الرجاء إدخال رقم الجوال')).toBeOnTheScreen();
    // Ten digits, but starting with 04 where the placeholder shows 05, so the length alone must
    // not be enough.
    fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), '0412345678');
    await send();
    expect(screen.getByText('الرجاء ادخال رقم جوال صحيح')).toBeOnTheScreen();
    // Covers both attempts so far: neither the missing nor the wrong number may reach the
    // repository.
    expect(updateMe).not.toHaveBeenCalled();

    // The same kind of number typed in Arabic-Indic digits; it must be accepted and arrive below
    // as `0551234567`.
    fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), '٠٥٥١٢٣٤٥٦٧');
    await send();
    expect(updateMe).toHaveBeenCalledWith(
      expect.objectContaining({ mobileNumber: '0551234567', donationTransactionId: 'TX-1' }),
    );
    // A single "closed" line: the two refused attempts left the dialog open, and the successful
    // one closed it.
    expect(log).toEqual(['closed']);
  });

  it('keeps the dialog open after a failed send and says so under the field', async () => {
    // Applies to the next call alone, which is the one send this test makes; after it the mock
    // succeeds again.
    updateMe.mockResolvedValueOnce(false);
    const container = await open(CustomTavelAlertDialog.paymentSuccess('TX-1'), { isSignedIn: false });
    fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), '0551234567');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'أبقني على اطلاع' })));
    expect(screen.getByText('وقع خطأ، الرجاء إعادة المحاولة')).toBeOnTheScreen();
    // The button must still be there so that the guest can try again.
    expect(screen.getByRole('button', { name: 'أبقني على اطلاع' })).toBeOnTheScreen();
    // Reads the dialog list itself, so the test does not rely just on what is drawn.
    expect(container.read(appDialogsProvider).open).toHaveLength(1);
  });
});
