/*
 * Drives the deep-link notifier through a test container and checks what a link does to
 * navigation, tabs, toasts and the browser. Fakes for the router, the link opener and the
 * platform's incoming links are put in by provider overrides, and they record calls where the
 * assertions can read them. `handleRoutes` is tested with parsed arguments, `handleReceivedLink`
 * with whole addresses, and `initLumo` with the start link and the stream of later ones. The
 * module variables `router`, `opened` and `incoming` are shared by the tests, so `incoming` has to
 * be replaced before the code under test reads its provider.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { IncomingLinks } from '@/platform/links/IncomingLinks';
import { incomingLinksProvider } from '@/platform/links/incomingLinksProvider';
import type { LinkOpener } from '@/platform/links/LinkOpener';
import { linkOpenerProvider } from '@/platform/links/linkOpenerProvider';
import { debugPrint } from '@/platform/log/log';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { QuorelType } from '@/core/enums/QuorelType';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { authenticationProvider } from '@/core/features/authentication/providers/AuthenticationProvider';
import type { HandleRoutesArgs } from '@/core/features/deep_links/models/HandleRoutesArgs';
import { deepLinkProvider, initialLinkDelayMs } from '@/core/features/deep_links/providers/DeepLinkProvider';
import { listenToSharedLinks } from '@/core/features/deep_links/providers/listenToSharedLinks';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { projectTypeProvider } from '@/features/donation_chances/general_projects';
import { quorelTypeProvider } from '@/features/donation_chances/quorel';
import { FakeRouter } from '@test/FakeRouter';
import { arrivedLaterChunk } from '@test/laterChunk';
import { recordToasts } from '@test/recordToasts';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sharedLinksOf } from '@sandbox/routes/sharedLinks';
import { deepLinkTargets } from './deepLinkTargets';

// Jest hoists this call above the imports, so the code under test gets the mocked functions too.
// The `initLumo` tests read `debugPrint` to see that a failure was logged.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const toasts = recordToasts();

// The toasts' own timers and the start link's delay run on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// `setImmediate` and the microtask functions are left real by the setup above, because the
// referral test polls with `setImmediate` while the other timers stand still.
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the platform's link source and keeps the callbacks it is given, so a test can
 * deliver a link or an error by calling them itself.
 */
class FakeIncomingLinks implements IncomingLinks {
  /**
   * Stays undefined until `subscribe` runs, which lets a test prove that nobody is listening.
   */
  onLink?: (link: string) => void;
  onError?: (error: unknown) => void;
  /**
   * A function rather than a value, so that a test can also make the request for the start link
   * reject.
   */
  constructor(readonly initial: () => Promise<string | undefined>) {}
  initialLink = () => this.initial();
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void) {
    this.onLink = onLink;
    this.onError = onError;
    return () => undefined;
  }
}

/**
 * Assigned inside the override below when the route provider is built, so it is undefined until
 * something reads that provider.
 */
let router: FakeRouter;
/**
 * The opener closes over this one array, so it is emptied in place between tests and not replaced.
 */
const opened: string[] = [];
const opener: LinkOpener = {
  os: 'web',
  canOpen: async () => true,
  // The prefix marks an address that went to the default handler. Expected lists hold bare
  // addresses, so a link opened this way instead of in a browser tab fails the comparison.
  open: async (url) => void opened.push(`default handler ${url}`),
  openInBrowserTab: async (url) => void opened.push(url),
  startAndroidViewIntent: async () => undefined,
};
/**
 * The override returns whatever this variable holds when the provider is built. Assigning a new
 * fake after that moment has no effect on a container that already has one.
 */
let incoming = new FakeIncomingLinks(async () => undefined);
const session = sandboxSessionPerTest({
  overrides: [
    autoRouteProvider.overrideWith(() => (router = new FakeRouter())),
    linkOpenerProvider.overrideWithValue(opener),
    incomingLinksProvider.overrideWith(() => incoming),
    arrivedLaterChunk({}, { linkTargets: deepLinkTargets }),
  ],
});
/**
 * Looked up on each call instead of being stored, so the helpers use the container that the
 * session holds at that moment.
 */
const container = (): ProviderContainer => session.container;
const links = () => container().read(deepLinkProvider);
/** The bus delivers on a later microtask. */
async function signIn(): Promise<void> {
  // Read for its side effect: the provider is built before the event is fired, so it exists by the
  // time the event is delivered.
  container().read(authenticationProvider);
  container().read(eventBusProvider).fire(new AuthorizedUserEvent());
  await Promise.resolve();
}

/** What the user sees change: the page operations, the shell's page and the toasts. */
function outcome() {
  // The destination is turned into its name through the numeric enum's reverse mapping, so a
  // failed comparison shows 'home' or 'userProfile' instead of a number. The toast messages are
  // copied, which keeps the result apart from the recorder's live array.
  return {
    router: router.lines,
    destination: BottomNavBarDestination[container().read(navigatorDestinationProvider).bottomNavBarDestination],
    toasts: [...toasts.messages],
  };
}

// Reading the route provider runs its override and so sets `router`. Without this, a test in which
// nothing navigates could look at no router at all or at the one of an earlier test.
beforeEach(() => {
  opened.length = 0;
  container().read(autoRouteProvider);
});

const { tavelPrograms, userProfile, donationChances } = BottomNavBarDestination;
/**
 * Expected result of a link that switches to the programmes tab: the stack is first popped to its
 * root, then the given pages are pushed. Called with no arguments it means that the tab opens and
 * no page follows.
 */
const onPrograms = (...router: string[]) => ({
  router: ['popUntilRoot', ...router],
  destination: 'tavelPrograms',
  toasts: [],
});
/**
 * Expected result of a link that leaves the shell where it is: there is no 'popUntilRoot', and a
 * page is pushed on top of the current stack.
 */
const inPlace = (router: string[], toasts: string[] = []) => ({ router, destination: 'home', toasts });

describe('handleRoutes', () => {
  // Each row gives a title, the arguments, whether the user is signed in, and the expected
  // outcome. Some rows fix edge cases: 'constructor' is a name that plain objects inherit and must
  // count as unknown; '1x' must not be read as the number 1, so it leads to the campaigns home,
  // while '15' opens the campaign; the donation tab without an index changes nothing. Guests get a
  // toast in place of the page for periodic donations and blood banks.
  it.each<[string, HandleRoutesArgs, boolean, ReturnType<typeof outcome>]>([
    [
      'the gift programme',
      { bottomNavBarDestination: tavelPrograms, pathId: 'gift' },
      false,
      onPrograms('push GiftRoute'),
    ],
    [
      'the zakat calculator',
      { bottomNavBarDestination: tavelPrograms, pathId: 'zakat' },
      false,
      onPrograms('push ZakatCalculatorRoute'),
    ],
    [
      'the sacrificial animals',
      { bottomNavBarDestination: tavelPrograms, pathId: 'adahi' },
      false,
      onPrograms('push AdahiMainRoute'),
    ],
    [
      'the leaderboard',
      { bottomNavBarDestination: tavelPrograms, pathId: 'mirvo' },
      false,
      onPrograms('push MirvoLeaderboardRoute'),
    ],
    [
      'the SMS donation',
      { bottomNavBarDestination: tavelPrograms, pathId: 'smsdonation' },
      false,
      onPrograms('push SmsDonationRoute'),
    ],
    [
      'the animal orders',
      { bottomNavBarDestination: tavelPrograms, pathId: '/adahi/orders' },
      false,
      onPrograms('push MyAdahiRequestsRoute'),
    ],
    [
      'the blood banks',
      { bottomNavBarDestination: tavelPrograms, pathId: 'blood' },
      false,
      onPrograms('push BloodDonationRoute'),
    ],
    ['an unknown programme', { bottomNavBarDestination: tavelPrograms, pathId: 'x' }, false, onPrograms()],
    [
      'a programme named as an object member',
      { bottomNavBarDestination: tavelPrograms, pathId: 'constructor' },
      false,
      onPrograms(),
    ],
    [
      'periodic donations for a guest',
      { bottomNavBarDestination: tavelPrograms, pathId: 'periodicdonation' },
      false,
      { ...onPrograms(), toasts: ['الرجاء تسجيل الدخول'] },
    ],
    [
      'periodic donations for a user',
      { bottomNavBarDestination: tavelPrograms, pathId: 'periodicdonation' },
      true,
      onPrograms('push PeriodicDonationRoute'),
    ],
    [
      'the profile tab',
      { bottomNavBarDestination: userProfile, pathId: 'register' },
      false,
      { router: ['popUntilRoot'], destination: 'userProfile', toasts: [] },
    ],
    ['the statistics', { pathId: 'dashboard' }, false, inPlace(['push TavelStatisticsRoute'])],
    [
      'the campaigns home',
      { pathId: 'campaign', initiativeType: InitiativeType.userCampaign },
      false,
      onPrograms('push CampaignsHomeRoute'),
    ],
    [
      'a campaign',
      { pathId: '15', initiativeType: InitiativeType.userCampaign },
      false,
      inPlace(['push VisitorCampaignDetailsRoute']),
    ],
    [
      'a campaign id that is no number',
      { pathId: '1x', initiativeType: InitiativeType.userCampaign },
      false,
      onPrograms('push CampaignsHomeRoute'),
    ],
    [
      'a blood bank for a guest',
      { pathId: '4', initiativeType: InitiativeType.bloodDonation },
      false,
      inPlace([], ['الرجاء تسجيل الدخول']),
    ],
    [
      'a blood bank for a user',
      { pathId: '4', initiativeType: InitiativeType.bloodDonation },
      true,
      inPlace(['push BloodDonationReservationRoute']),
    ],
    ['a case', { pathId: 'P1', initiativeType: InitiativeType.kelsa }, false, inPlace(['push LoadingDetailsRoute'])],
    ['nothing without arguments', {}, false, inPlace([])],
    ['nothing for a tab without its index', { bottomNavBarDestination: donationChances }, false, inPlace([])],
  ])('opens %s', async (_case, args, isSignedIn, expected) => {
    // Has to come before the link is handled, as the same arguments give a guest a toast and a
    // signed-in user a page.
    if (isSignedIn) await signIn();
    links().handleRoutes(args);
    // Nothing is awaited after `handleRoutes`, so the navigation and the toasts must have happened
    // by the time it returns.
    expect(outcome()).toEqual(expected);
  });

  // Checks the arguments that the table above leaves out. A campaign id is converted, so '15'
  // arrives as the number 15, while the blood bank and project ids stay strings with their letter
  // case kept. The sign-in is needed for the blood bank page.
  it('hands each page its arguments', async () => {
    await signIn();
    links().handleRoutes({ pathId: '15', initiativeType: InitiativeType.userCampaign });
    links().handleRoutes({ pathId: 'B-4', initiativeType: InitiativeType.bloodDonation });
    links().handleRoutes({ pathId: 'AbC0', initiativeType: InitiativeType.project });
    expect(router.pushed.map((route) => route.args)).toEqual([
      { campainId: 15 },
      { bloodBankId: 'B-4' },
      { id: 'AbC0', initiativeType: InitiativeType.project },
    ]);
  });

  // Rows give the tab index, the path and the holder that the link should set. The holder is read
  // through a function because the table is built while tests are being collected, before a test's
  // container can be used. 'toString' is another inherited object name that must fall back to the
  // general projects.
  it.each<[string, number, string | undefined, () => unknown, unknown]>([
    ['housing projects', 0, 'housing', () => container().read(projectTypeProvider), ProjectsType.iskan],
    ['orphan sponsorship', 0, 'orphans', () => container().read(projectTypeProvider), ProjectsType.orphanages],
    ['general projects', 0, undefined, () => container().read(projectTypeProvider), ProjectsType.general],
    [
      'general projects for a member name',
      0,
      'toString',
      () => container().read(projectTypeProvider),
      ProjectsType.general,
    ],
    ['the electricity bills', 1, 'elecbills', () => container().read(quorelTypeProvider), QuorelType.electricity],
    ['the judicial list', 1, 'quorel', () => container().read(quorelTypeProvider), QuorelType.judicial],
    ['the prisoners', 2, undefined, () => container().read(showCaseSearchViewProvider), false],
  ])('switches to the tab of %s with its holders set first', (_case, index, pathId, reading, value) => {
    // Each holder starts with a value other than the one its row expects, so the check passes only
    // if the link wrote it. No row expects `mosques`, for instance.
    container().read(projectTypeProvider.notifier).state = ProjectsType.mosques;
    // One starting value cannot serve both rows of tab 1: the row that expects judicial starts
    // from electricity, and the row that expects electricity starts from judicial.
    container().read(quorelTypeProvider.notifier).state =
      index === 1 && pathId === 'quorel' ? QuorelType.electricity : QuorelType.judicial;
    container().read(showCaseSearchViewProvider.notifier).state = true;
    links().handleRoutes({ bottomNavBarDestination: donationChances, index, pathId });
    expect(reading()).toBe(value);
    expect(container().read(tabBarIndexProvider)).toBe(index);
    expect(outcome()).toEqual({ router: ['popUntilRoot'], destination: 'donationChances', toasts: [] });
  });
});

describe('handleReceivedLink', () => {
  // The amount is written in Arabic-Indic digits and has to come out as the number 50, both as the
  // total and as the amount of the single donation line.
  it('starts a quick donation on the payment page with one line of the amount', () => {
    links().handleReceivedLink('https://tavel.example/quick_donation?amount=٥٠&type=quorel');
    expect(router.lines).toEqual(['push PaymentWebviewRoute']);
    const request = (
      router.pushed[0]?.args as { paymentTransactionRequest: { toJson(): Record<string, unknown> } }
    ).paymentTransactionRequest.toJson();
    // `toMatchObject` ignores further fields of the request, whereas the `toEqual` below compares
    // the whole array and so fails if there is a second donation line.
    expect(request).toMatchObject({ total: 50, isQuickDonation: true, isGift: false, status: 1 });
    expect(request.donations).toEqual([
      expect.objectContaining({
        donationAmount: 50,
        title: 'تبرع سريع - كوريل',
        caseId: '',
        initiativeType: InitiativeType.tanfeethQuickDonation,
      }),
    ]);
  });

  // The last column lists what the browser tab should receive. An http or https address without a
  // page in the app is passed on unchanged, query included; other schemes and malformed text are
  // dropped.
  it.each([
    [
      'a web page that matches no row goes to the browser',
      'https://tavel.example/about-us?x=1',
      ['https://tavel.example/about-us?x=1'],
    ],
    ['a wish goes to the browser', 'http://tavel.example/wish/3', ['http://tavel.example/wish/3']],
    ['another scheme is dropped', 'ftp://tavel.example/about', []],
    ['a script link is dropped', 'javascript:alert(1)', []],
    ['a text that is no link is dropped', 'https://tavel.example/a b', []],
  ])('%s', async (_case, link, handedOver) => {
    links().handleReceivedLink(link);
    // Opening a link is asynchronous, so two microtask turns pass before the check. The dropped
    // links need the wait as well, since a wrong opening would show up only then.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toEqual(handedOver);
    expect(router.lines).toEqual([]);
  });

  it('opens the case behind a referral once, however often the listener is installed', async () => {
    // Puts the referral's target in the sandbox store under the code that the link carries, so
    // that looking up 'c0de42' finds case 1101.
    sharedLinksOf(session.sandbox.store).set('c0de42', {
      caseId: '1101',
      initiativeType: InitiativeType.project,
      caseName: 'سقيا',
      userId: null,
    });
    // Installed twice on purpose: a second listener that also reacted would push the page a second
    // time.
    listenToSharedLinks(container());
    listenToSharedLinks(container());
    links().handleReceivedLink('https://tavel.example/referral/c0de42');
    // The lookup takes an unknown number of asynchronous steps, so this polls until the router has
    // recorded something. If nothing is ever pushed, the test ends by Jest's timeout.
    await new Promise<void>((resolve) => {
      const check = () => (router.lines.length > 0 ? resolve() : setImmediate(check));
      check();
    });
    expect(router.lines).toEqual(['push LoadingDetailsRoute']);
    expect(router.pushed[0]?.args).toEqual({ id: '1101', initiativeType: InitiativeType.project });
  });
});

describe('initLumo', () => {
  const siteRoot = () => container().read(flavorConfigProvider).values.siteRoot;

  it('acts on the start link after its delay and on every later link at once', async () => {
    // The start link carries its real target, percent-encoded, in the `link` parameter of the
    // site's own address.
    incoming = new FakeIncomingLinks(async () => `${siteRoot()}/?link=${encodeURIComponent(`${siteRoot()}/kelsa`)}`);
    await links().initLumo();
    // The second call must not schedule the start link again: the final list of router lines holds
    // a single 'popUntilRoot' for it.
    await links().initLumo();
    // Arrives while the start link is still waiting, and is acted on within the call, ahead of it.
    incoming.onLink?.('https://tavel.example/zakat');
    expect(router.lines).toEqual(['popUntilRoot', 'push ZakatCalculatorRoute']);
    // Stops one millisecond short of the delay, where the tab is still 0. The next millisecond
    // completes it, and the start link moves the tab to 2 and pops the stack once more.
    await jest.advanceTimersByTimeAsync(initialLinkDelayMs - 1);
    expect(container().read(tabBarIndexProvider)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(container().read(tabBarIndexProvider)).toBe(2);
    expect(router.lines).toEqual(['popUntilRoot', 'push ZakatCalculatorRoute', 'popUntilRoot']);
    // An error on the stream is expected to be logged, not thrown back at the caller.
    incoming.onError?.(new Error('stream broke'));
    expect(jest.mocked(debugPrint)).toHaveBeenCalledWith('uri stream error: ', expect.any(Error));
  });

  // Covers start addresses that carry no usable target. The last two rows show that the host of
  // the inner link decides: the site's name inside the path of another host does not count.
  it.each([
    ['the address of one of its pages', 'https://tavel.example/home-screen'],
    ['the first address', 'https://tavel.example/'],
    ['no link', undefined],
    ['a link to another host', `https://tavel.example/?link=${encodeURIComponent('https://evil.invalid/phish')}`],
    [
      'a link that names the site only in its path',
      `https://tavel.example/?link=${encodeURIComponent('https://evil.invalid/tavel.example/kelsa')}`,
    ],
  ])('does nothing for %s', async (_case, address) => {
    incoming = new FakeIncomingLinks(async () => address);
    await links().initLumo();
    // Lets the whole delay pass, because a start link that was accepted would act only at its end.
    await jest.advanceTimersByTimeAsync(initialLinkDelayMs);
    // The browser is checked along with the router, so a refused link must not be handed over
    // there either.
    expect([router.lines, opened]).toEqual([[], []]);
  });

  // `initLumo` must resolve even though the request for the start link rejects. The callback that
  // stays undefined shows that the subscription is made after that request and is skipped when it
  // fails.
  it('logs a platform failure and listens to nothing', async () => {
    incoming = new FakeIncomingLinks(() => Promise.reject(new Error('no links here')));
    await links().initLumo();
    expect(incoming.onLink).toBeUndefined();
    expect(jest.mocked(debugPrint)).toHaveBeenCalledWith('PlatformException', expect.any(Error));
  });
});
