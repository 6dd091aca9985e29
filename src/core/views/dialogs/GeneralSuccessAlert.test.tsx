/*
 * Opens the success alert over a real router and navigator, then checks the note shown for each
 * kind of order and the page stack its button leaves behind. `openOver` does the setup and returns
 * the router, so a test can press the button and read the resulting stack from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { AnyRouteValue, RouteName } from '@/core/utils/routes/routeList';
import {
  CreateOrViewPeriodicDonationRoute,
  CreatePeriodicDonationRoute,
  HomeRoute,
  PeriodicDonationMainRoute,
  PeriodicDonationRoute,
  SplashRoute,
} from '@/core/utils/routes/routes';
import { renderWithContainer } from '@test/renderWithContainer';
import { DialogHost } from './DialogHost';
import { GeneralSuccessAlert } from './GeneralSuccessAlert';
import { showAppDialog } from './showAppDialog';

/** The real page stack with the given pages, and the success alert open over the top one. */
async function openOver(pages: readonly [AnyRouteValue, ...AnyRouteValue[]], type = PeriodicDonationType.daily) {
  const router = new AppRouter();
  const { container } = renderWithContainer(
    <>
      <AppNavigator router={router} screens={{}} />
      <DialogHost />
    </>,
    { overrides: [autoRouteProvider.overrideWithValue(router)] },
  );
  // Lets the work started by the first render settle before the stack is replaced.
  await act(async () => undefined);
  // The pages go in before the alert opens, so that it opens over the last page given.
  await act(async () => router.replaceAll(pages));
  // The promise of `showAppDialog` settles only when the alert closes, so it is dropped with
  // `void`; awaiting it here would hang the setup.
  await act(
    async () =>
      void showAppDialog(
        (handle) => container.read(handle),
        () => <GeneralSuccessAlert periodicDonationType={type} />,
        { isDismissible: false },
      ),
  );
  return router;
}

/**
 * Compares stacks by route name alone, leaving keys and arguments out.
 */
const names = (router: AppRouter) => router.stack.map((page) => page.routeName);

const createMonthly = CreatePeriodicDonationRoute({ periodicDonationType: PeriodicDonationType.monthly });

describe('GeneralSuccessAlert', () => {
  it.each([
    ['a daily', PeriodicDonationType.daily, '- سيتم خصم المبلغ تلقائياً بشكل يومي.'],
    ['a monthly', PeriodicDonationType.monthly, '- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.'],
  ])('for %s order notes when the amount is taken', async (_, type, note) => {
    await openOver([HomeRoute], type);
    expect(screen.getByText(' شكراً لتافلك !\n تم إنشاء أمر التبرع الدوري بنجاح')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  // It used to remove four routes whatever they were, which emptied a short stack.
  it.each<[string, [AnyRouteValue, ...AnyRouteValue[]], RouteName[]]>([
    [
      'the programme landing',
      [HomeRoute, PeriodicDonationMainRoute(), CreateOrViewPeriodicDonationRoute, createMonthly],
      ['HomeRoute', 'PeriodicDonationRoute'],
    ],
    ['a short stack', [HomeRoute, createMonthly], ['HomeRoute', 'PeriodicDonationRoute']],
    [
      'the orders page, for a cancelled order renewed',
      [HomeRoute, PeriodicDonationMainRoute(), PeriodicDonationRoute, createMonthly],
      ['HomeRoute', 'PeriodicDonationRoute'],
    ],
    ['a stack without the home page', [SplashRoute, createMonthly], ['SplashRoute', 'PeriodicDonationRoute']],
  ])('opened over %s, leads back to the home page and on to the orders', async (_, pages, after) => {
    // The alert keeps the default daily type here, as the note plays no part in where the button
    // leads.
    const router = await openOver(pages);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'عرض التبرع الدوري' })));
    // With four pages, everything above the home page goes and the orders page is added, leaving
    // two. An orders page already in the stack is not left there twice, and without a home page
    // the first page stays as the base.
    expect(names(router)).toEqual(after);
    expect(screen.queryByText('عرض التبرع الدوري')).toBeNull();
  });
});
