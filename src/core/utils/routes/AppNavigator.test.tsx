/*
 * Drives a real router through a rendered navigator and checks both sides: the router's stack of
 * route names and the text on screen. Each test mounts its own router over a table of stub
 * screens, then performs every operation inside act so that the navigator has settled before
 * anything is asserted. Promises returned by push and replace are kept aside and awaited only
 * after the step that closes their page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InitiativeType } from '@/core/enums/InitiativeType';

import { AppText } from '@/core/views/widgets/AppText';
import type { ScreenTable } from './ScreenTable';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { ordinaryPage, route } from './route';
import type { RouteName } from './routeList';
import { FaqRoute, HomeRoute, LoadingDetailsRoute, PeriodicDonationRoute, SettingsRoute } from './routes';

/**
 * FaqRoute has no entry on purpose of the placeholder tests, which need a route without a screen;
 * adding one here would break them.
 */
const testScreens: ScreenTable = {
  SplashRoute: () => <AppText>البداية</AppText>,
  HomeRoute: ({ title }: { title?: string }) => <AppText>{title ?? 'الرئيسية'}</AppText>,
  SettingsRoute: () => <AppText>الإعدادات</AppText>,
  PeriodicDonationRoute: () => <AppText>التبرع الدوري</AppText>,
  LoadingDetailsRoute: () => <AppText>تفاصيل الحالة</AppText>,
};

async function renderNavigator(screens = testScreens) {
  // A fresh router for each call keeps one test's stack out of the next.
  const router = new AppRouter();
  render(<AppNavigator router={router} screens={screens} />);
  // Lets the container finish reading its start location.
  await act(async () => undefined);
  return router;
}

const names = (router: AppRouter) => router.stack.map((page) => page.routeName);

/** Runs one router operation the way a tap would, letting the navigator render and settle. */
async function run<T>(operation: () => T): Promise<{ value: T }> {
  let value: T | undefined;
  await act(async () => {
    value = operation();
  });
  // Wrapped in an object because an async function waits for a promise it returns: handing back
  // push's promise directly would block the caller until the page closes, which happens only in a
  // later step.
  return { value: value as T };
}

/** Opens pages over the first one, in order. */
async function openPages(router: AppRouter, ...routes: Parameters<AppRouter['push']>[0][]) {
  // Each page settles before the next is pushed. The push promise is dropped, as it completes only
  // when its page closes.
  for (const page of routes) await run(() => void router.push(page));
}

/** How the page showing `text` entered the stack. */
function presentationOf(text: string): unknown {
  // Climbs from the text to the nearest ancestor carrying a stackPresentation prop; the result is
  // undefined when none has it.
  let node = screen.getByText(text).parent;
  while (node && node.props.stackPresentation === undefined) node = node.parent;
  return node?.props.stackPresentation;
}

describe('AppNavigator and AppRouter', () => {
  it('starts on the page of "/" and shows only the top page', async () => {
    const router = await renderNavigator();
    expect(names(router)).toEqual(['SplashRoute']);
    expect(screen.getByText('البداية')).toBeOnTheScreen();

    await openPages(router, HomeRoute);
    expect(screen.getByText('الرئيسية')).toBeOnTheScreen();
    expect(screen.queryByText('البداية')).not.toBeOnTheScreen();
  });

  it("completes push's promise with the result that pop hands back, and with nothing otherwise", async () => {
    const router = await renderNavigator();
    const { value: withResult } = await run(() => router.push<string>(SettingsRoute));
    await run(() => router.pop('تم'));
    await expect(withResult).resolves.toBe('تم');

    // Closing a page by popUntilRoot passes no result, so its promise still completes, with
    // undefined.
    const { value: closedByReset } = await run(() => router.push(HomeRoute));
    await run(() => router.popUntilRoot());
    await expect(closedByReset).resolves.toBeUndefined();
  });

  // At the root, pop reports false and the stack stays as it was.
  it('never pops the first page', async () => {
    const router = await renderNavigator();
    expect((await run(() => router.pop())).value).toBe(false);
    await run(() => router.popUntilRoot());
    expect(names(router)).toEqual(['SplashRoute']);
  });

  // Each row starts from Splash, Home, Settings, Home, Faq. For HomeRoute only Faq goes, since the
  // search runs from the top and stops at the upper Home; an absent name empties the stack down to
  // Splash.
  it.each<[string, RouteName, RouteName[]]>([
    ['the topmost page of the name', 'HomeRoute', ['SplashRoute', 'HomeRoute', 'SettingsRoute', 'HomeRoute']],
    ['the first page when no page has the name', 'CampaignsHomeRoute', ['SplashRoute']],
    [
      'the top page when it has the name',
      'FaqRoute',
      ['SplashRoute', 'HomeRoute', 'SettingsRoute', 'HomeRoute', 'FaqRoute'],
    ],
  ])('pops until a route name, stopping at %s', async (_, name, expected) => {
    const router = await renderNavigator();
    await openPages(router, HomeRoute, SettingsRoute, HomeRoute, FaqRoute);
    await run(() => router.popUntilRouteWithName(name));
    expect(names(router)).toEqual(expected);
  });

  it('pops until a test on the top page holds, and until the first page', async () => {
    const router = await renderNavigator();
    await openPages(router, HomeRoute, SettingsRoute, FaqRoute);
    // The test is false for Faq, which is popped, and true for Settings, which stays.
    await run(() => router.popUntil((page) => page.routeName === 'SettingsRoute'));
    expect(names(router)).toEqual(['SplashRoute', 'HomeRoute', 'SettingsRoute']);
    await run(() => router.popUntilRoot());
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('replaces the top page, closing the replaced one', async () => {
    const router = await renderNavigator();
    // Two promises are in play: the replaced page completes with undefined at once, while the
    // replacement has its own, which the later pop completes with 7.
    const { value: replaced } = await run(() => router.push(SettingsRoute));
    const { value: replacement } = await run(() => router.replace<number>(HomeRoute));
    expect(names(router)).toEqual(['SplashRoute', 'HomeRoute']);
    await expect(replaced).resolves.toBeUndefined();
    await run(() => router.pop(7));
    await expect(replacement).resolves.toBe(7);
  });

  it('replaces the whole stack', async () => {
    const router = await renderNavigator();
    // Settings lies under Faq when the stack is replaced, so this shows that covered pages are
    // closed too, not just the top one. Splash goes as well, leaving Home as the new first page.
    const { value: closed } = await run(() => router.push(SettingsRoute));
    await openPages(router, FaqRoute);
    await run(() => router.replaceAll([HomeRoute]));
    expect(names(router)).toEqual(['HomeRoute']);
    expect(screen.getByText('الرئيسية')).toBeOnTheScreen();
    await expect(closed).resolves.toBeUndefined();
  });

  it('navigates back to the topmost page of the route when it is on the stack, else pushes it', async () => {
    const router = await renderNavigator();
    // The route is not on the stack yet, so this call pushes it at index 1.
    await run(() => router.navigate(PeriodicDonationRoute));
    await openPages(router, SettingsRoute, PeriodicDonationRoute, FaqRoute);
    // Index 3 is the upper of two PeriodicDonation pages. The second navigate must pop only Faq
    // and land here, not on the lower one at index 1, and must leave this entry's content
    // unchanged.
    const existing = router.stack[3];
    await run(() => router.navigate(PeriodicDonationRoute));
    expect(names(router)).toEqual(['SplashRoute', 'PeriodicDonationRoute', 'SettingsRoute', 'PeriodicDonationRoute']);
    expect(router.stack[3]).toEqual(existing);
  });

  it("gives the screen its route's argument record", async () => {
    // Reuses the name HomeRoute, by which the stub table supplies the screen, but declares a title
    // argument; the stub shows its default text when no title arrives.
    const TitledHome = route('HomeRoute', '/home-screen', ordinaryPage<{ title?: string }>());
    const router = await renderNavigator();
    await openPages(router, TitledHome({ title: 'برامجنا' }));
    expect(screen.getByText('برامجنا')).toBeOnTheScreen();
    expect(router.stack[1]?.args).toEqual({ title: 'برامجنا' });
  });

  // Each presentation is read straight after its push, while that page is on top and its text can
  // be found.
  it('presents a dialog route as a full-screen modal and other pages with the page transition', async () => {
    const router = await renderNavigator();
    await openPages(router, HomeRoute);
    expect(presentationOf('الرئيسية')).toBe('push');
    await openPages(router, LoadingDetailsRoute({ id: '7', initiativeType: InitiativeType.project }));
    expect(presentationOf('تفاصيل الحالة')).toBe('fullScreenModal');
  });

  it('opens a placeholder page for a route without a screen, whose back control closes it', async () => {
    const router = await renderNavigator();
    await openPages(router, FaqRoute);
    expect(screen.getByText('هذه الصفحة غير متاحة بعد')).toBeOnTheScreen();
    // The press goes through run because it changes the stack, and the navigator must settle
    // before the names are read.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'رجوع' })));
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('shows the placeholder on the first page without a back control', async () => {
    // With an empty table even the start page falls back to the placeholder, and there is no page
    // beneath it to return to.
    await renderNavigator({});
    expect(screen.getByText('هذه الصفحة غير متاحة بعد')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeOnTheScreen();
  });
});
