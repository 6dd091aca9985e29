/*
 * Checks which view detailViewOf gives for a log entry and the state of its details, and where
 * that view's buttons lead. Sandbox entries are turned into models, rendered in a container whose
 * router is a FakeRouter, and judged by the texts on screen and the routes pushed. The first group
 * covers what each kind of details shows, including failure and loading. The second presses the
 * buttons and compares the recorded routes. The entries are picked once at load and shared by the
 * tests, so no test may change them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { QuickDonationDetails } from '@/features/quick_donation';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import {
  adahiDetails,
  basicDetails,
  giftDetails,
  giftProgramDetails,
  mosqueDetails,
  quickDetails,
  zakatDetails,
} from '@sandbox/data/donationDetails';
import { receiptNumberOf, sampleUserLog, type SandboxLogEntry } from '@sandbox/data/donationsLog';
import { AdahiDonationDetails } from '../models/AdahiDonationDetails';
import { BasicDonationDetails } from '../models/BasicDonationDetails';
import type { DonationLogDetails } from '../models/DonationLogDetails';
import { GiftDonationDetails } from '../models/GiftDonationDetails';
import { GiftProgramDonationDetails } from '../models/GiftProgramDonationDetails';
import { MosqueDonationHistoryDetails } from '../models/MosqueDonationHistoryDetails';
import { UserDonationLog } from '../models/UserDonationLog';
import { ZakatDonationDetails } from '../models/ZakatDonationDetails';
import { detailViewOf } from './LoggedDonation';

/**
 * userId and category are dropped before parsing, so fromJson sees only the remaining fields of
 * the sandbox entry.
 */
const logEntry = ({ userId: _user, category: _category, ...wire }: SandboxLogEntry) => UserDonationLog.fromJson(wire);
/**
 * The exclamation mark only quiets the type checker: if the sandbox data loses the matching entry,
 * the result is undefined and the tests using it fail.
 */
const find = (test: (entry: SandboxLogEntry) => boolean) => sampleUserLog.find(test)!;
/**
 * Gifts are left out because an entry given as a gift can carry the same initiative type as a
 * plain donation, and its details have another shape.
 */
const ofType = (type: InitiativeType) => find((entry) => entry.initiativeType === type && !entry.isGift);

/**
 * Leaving caseId out keeps the entry's own id, while passing null replaces it, which is how the
 * tests get an entry without a case. The router is returned so that a test can read what was
 * pushed.
 */
function renderDetails(entry: SandboxLogEntry, state: ViewStateOf<DonationLogDetails>, caseId?: string | null) {
  const router = new FakeRouter();
  const shown = logEntry(caseId === undefined ? entry : { ...entry, caseId });
  renderWithContainer(detailViewOf(shown, state), { overrides: [autoRouteProvider.overrideWithValue(router)] });
  return router;
}

const loaded = (details: DonationLogDetails) => new LoadedViewState(details);
const project = ofType(InitiativeType.project);
const moneyZakat = ofType(InitiativeType.moneyZakah);
const sacrifice = ofType(InitiativeType.adahi);
/**
 * Told apart by the isGift flag whatever its initiative type, unlike programmeGift below, which
 * has the gift type with the flag unset.
 */
const caseGift = find((entry) => entry.isGift);
const programmeGift = ofType(InitiativeType.gift);
const mosque = ofType(InitiativeType.mosques);
const quick = find((entry) => entry.isQuickDonation);

describe('the details of a log entry', () => {
  // The details are built by functions called inside the test, so a parsing error fails its own
  // row and not the loading of the whole table. In the zakat row 657.75 + 394.65 + 263.1 = 1315.5,
  // shown rounded as 1,316; in the sacrifice row 1,300 + 500 = 1,800.
  it.each<[string, SandboxLogEntry, () => DonationLogDetails, readonly string[]]>([
    [
      'a case',
      project,
      () => BasicDonationDetails.fromJson(basicDetails(project)),
      ['اسم الحالة', project.title!, 'نوع الحالة', 'مشاريع عامة', 'رقم الحالة', 'C-1101', 'تاريخ الدفع', '2025/04/30 '],
    ],
    [
      'a mosque',
      mosque,
      () => MosqueDonationHistoryDetails.fromJson(mosqueDetails(mosque)),
      ['نوع الخدمة', 'الصيانة والترميم', 'رقم الحالة', 'C-7'],
    ],
    [
      'a zakat payment of three kinds, amounts to two decimals and the total without',
      moneyZakat,
      () => zakatDetails(moneyZakat).map(ZakatDonationDetails.fromJson),
      [' قيمة زكاة النقود', '657.75', ' قيمة زكاة الأسهم', '394.65', '263.1', 'إجمالي الزكاة المستحقة:', '1,316'],
    ],
    [
      'a sacrifice order',
      sacrifice,
      () => adahiDetails(sacrifice).map(AdahiDonationDetails.fromJson),
      ['رقم الطلب', '700003', '(أضحية) 2 x خروف نعيمي', '1,300', '(صدقة) 1 x خروف حري', '500', '1,800'],
    ],
    [
      'a gift to a case',
      caseGift,
      () => giftDetails(caseGift).map(GiftDonationDetails.fromJson),
      ['المُهدى إليه', 'نورة العتيبي', '0590000101', 'ظاهر للمُهدى إليه', 'مخفي عن المُهدى إليه', 'المبلغ الإجمالي:'],
    ],
    [
      'a gift of the programme',
      programmeGift,
      () => giftProgramDetails(programmeGift).map(GiftProgramDonationDetails.fromJson),
      ['نوع الهدية', 'تهنئة بمولود', 'مجال التبرع', 'سقيا الماء', 'تاريخ الإهداء', 'خالد الشهري'],
    ],
  ])('shows %s', (_, entry, details, texts) => {
    renderDetails(entry, loaded(details()));
    // getAllByText throws when nothing matches and accepts repeats, which matters because a text
    // may stand in more than one place.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Only the last two channels are named on screen; for the others both the label and the name
  // must be absent.
  it.each<[DonationUserAgent, boolean]>([
    [DonationUserAgent.web, false],
    [DonationUserAgent.iOS, false],
    [DonationUserAgent.android, false],
    [DonationUserAgent.iOSSorvani, true],
    [DonationUserAgent.androidSorvani, true],
  ])('names the channel of a quick donation made through %s: %s', (channel, isShown) => {
    // The channel is overwritten on the same sample details, so it is the only difference between
    // the rows.
    const details = QuickDonationDetails.fromJson({ ...quickDetails(quick), donationUserAgent: channel });
    renderDetails(quick, loaded(details));
    expect(screen.getByText('الأكثر حاجة')).toBeTruthy();
    expect(screen.queryByText('قناة التبرع') !== null).toBe(isShown);
    expect(screen.queryByText('سورفاني') !== null).toBe(isShown);
  });

  // An empty list has no first item from which its kind could be told, so it must end in the same
  // view as a failed load: title and day, with no buttons.
  it.each<[string, ViewStateOf<DonationLogDetails>]>([
    ['failed', new ErrorViewState()],
    ['loaded a list of no known kind', loaded([])],
  ])('shows the entry alone when its details %s', (_, state) => {
    const router = renderDetails(project, state);
    expect(screen.getByText(project.title!)).toBeTruthy();
    expect(screen.getByText('2025/04/30 ')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(router.pushed).toEqual([]);
  });

  it('shows the shimmer while they load', () => {
    renderDetails(project, new LoadingViewState());
    // includeHiddenElements lets the query find the shimmer even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('log-loading-shimmer', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the links of the details', () => {
  // getByRole throws unless exactly one button has the name, so each tap also checks that the
  // button is there and unique.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('opens the case and its receipt', () => {
    const router = renderDetails(project, loaded(BasicDonationDetails.fromJson(basicDetails(project))));
    tap('عرض الحالة');
    tap('عرض إيصال الدفع');
    // The list is compared whole, so the order of the two pushes counts and an extra one would
    // fail. The route takes the bare id 1101, while the screen shows C-1101.
    expect(router.pushed).toEqual([
      expect.objectContaining({ routeName: 'LoadingDetailsRoute', args: { id: '1101', initiativeType: 1 } }),
      expect.objectContaining({ routeName: 'InvoiceRoute', args: { receiptNumber: receiptNumberOf(project) } }),
    ]);
  });

  // The case button is still on screen without an id, since tap would throw otherwise, but
  // pressing it must push nothing. The receipt does not depend on the case id.
  it.each<[string, SandboxLogEntry, () => DonationLogDetails]>([
    ['a case', project, () => BasicDonationDetails.fromJson(basicDetails(project))],
    ['a mosque', mosque, () => MosqueDonationHistoryDetails.fromJson(mosqueDetails(mosque))],
    ['a gift', caseGift, () => giftDetails(caseGift).map(GiftDonationDetails.fromJson)],
  ])('opens no case for %s without a case id, and still its receipt', (_, entry, details) => {
    const router = renderDetails(entry, loaded(details()), null);
    tap('عرض الحالة');
    tap('عرض إيصال الدفع');
    expect(router.pushed.map((route) => route.routeName)).toEqual(['InvoiceRoute']);
  });

  // The order number goes into the route as a string, in the place where a case would put its id.
  it('opens a sacrifice order by its number without the app bar', () => {
    const router = renderDetails(sacrifice, loaded(adahiDetails(sacrifice).map(AdahiDonationDetails.fromJson)));
    tap('عرض الطلب');
    expect(router.pushed).toEqual([
      expect.objectContaining({
        routeName: 'LoadingDetailsRoute',
        args: { id: '700003', initiativeType: InitiativeType.adahi, showAppBar: false },
      }),
    ]);
  });
});
