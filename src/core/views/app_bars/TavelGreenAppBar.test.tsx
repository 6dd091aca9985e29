/*
 * Checks the app bars as they behave inside the page stack: going back, headings, collapsing, and
 * the ways a caller can replace the green bar's parts. Most cases go through one helper that opens
 * the bar as a second page, since the automatic arrow depends on the depth of the stack. The
 * assertions look for roles, labels and styles, so they follow what users and screen readers meet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { Positioning } from '@/core/models/Positioning';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { CustomSliverAppBar } from './CustomSliverAppBar';
import { EmptyAppBarWithTitle } from './EmptyAppBarWithTitle';
import { TavelGreenAppBar } from './TavelGreenAppBar';
import { TitleBackButton } from './TitleBackButton';

/** Shows `bar` on a page opened over a first page, inside the app's page stack. */
async function showOnSecondPage(bar: ReactElement) {
  // The same router drives the navigator and overrides the provider. The back button pops through
  // the provider, so with two different routers a press would not change the pages on show.
  const router = new AppRouter();
  renderWithContainer(
    <AppNavigator
      router={router}
      screens={{ SplashRoute: () => <AppText>الصفحة الأولى</AppText>, HomeRoute: () => bar }}
    />,
    { overrides: [autoRouteProvider.overrideWithValue(router)] },
  );
  // Lets pending asynchronous work finish inside act, so that the first page has settled before
  // the second is pushed.
  await act(async () => undefined);
  // The `void` drops what the push returns, so act does not wait for that result.
  await act(async () => void router.push(HomeRoute));
  return router;
}

describe('the app bars', () => {
  // Each bar is a different route to the same back button, and all must pop exactly one page: the
  // stack goes from two entries to SplashRoute alone.
  it.each([
    ['the green app bar', <TavelGreenAppBar key="green" title="سلة التبرعات" height={56} />],
    ['the light app bar', <EmptyAppBarWithTitle key="light" title="سلة التبرعات" />],
    ['a back button with a word', <TitleBackButton key="word" title="حسابي" />],
    [
      'the collapsing header',
      <CustomSliverAppBar key="collapsing" title="تافل في ارقام" scrollOffset={new Animated.Value(0)} />,
    ],
  ])('%s goes back one page from its back control', async (_name, bar) => {
    const router = await showOnSecondPage(bar);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'رجوع' })));
    expect(router.stack.map((page) => page.routeName)).toEqual(['SplashRoute']);
    expect(screen.getByText('الصفحة الأولى')).toBeOnTheScreen();
  });

  it('announce their title as a heading', async () => {
    await showOnSecondPage(<TavelGreenAppBar title="التبرعات الدورية" height={56} />);
    expect(screen.getByRole('header', { name: 'التبرعات الدورية' })).toBeOnTheScreen();
  });

  // Rendered without the helper: nothing is pushed on the new router, so its stack has no second
  // page and the bar draws no button.
  it('show no back arrow on the first page', async () => {
    renderWithContainer(<TavelGreenAppBar title="فرص التبرع" height={56} />, {
      overrides: [autoRouteProvider.overrideWithValue(new AppRouter())],
    });
    // The query form returns null when nothing matches, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('CustomSliverAppBar', () => {
  const headerHeight = () => screen.getByTestId('collapsing-header');
  afterEach(() => jest.restoreAllMocks());

  // The bar shrinks over the first 104 of scrolling, 160 minus 56. An offset of 300 lies past that
  // range and is clamped to 56, while the last row shows the reader setting winning over an offset
  // of 0.
  it.each([
    ['open at the top', false, 0, 160],
    ['collapsed once scrolled', false, 300, 56],
    ['collapsed at the top while a screen reader is on', true, 0, 56],
  ])('is %s', async (_case, isReaderOn, offset, height) => {
    // Stubbed before rendering, so that the bar already meets this answer when it mounts; the hook
    // above restores the real method after each case.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(isReaderOn);
    await showOnSecondPage(<CustomSliverAppBar title="الجمعيات الشريكة" scrollOffset={new Animated.Value(offset)} />);
    expect(headerHeight()).toHaveStyle({ height });
  });
});

describe('TavelGreenAppBar', () => {
  it('puts a given leading view in place of the back arrow', async () => {
    await showOnSecondPage(
      <TavelGreenAppBar
        title="إعدادات الحساب"
        height={56}
        leading={<TitleBackButton title="حسابي" semanticsLabel="العودة إلى حسابي" />}
      />,
    );
    // Comparing the full list of labels proves two things at once: the given view is there, and
    // the automatic arrow, labelled "رجوع", is not.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'العودة إلى حسابي',
    ]);
  });

  // Centring is switched on as well, to show that a placed title still suppresses the ordinary
  // one.
  it('draws a placed title instead of the ordinary one', async () => {
    await showOnSecondPage(
      <TavelGreenAppBar
        title="إعدادات الحساب"
        height={120}
        isCentered
        isLargeTitle
        titlePosition={new Positioning({ bottom: 32, right: 16 })}
      />,
    );
    // The rest of the list must be empty, because drawing both titles would make screen readers
    // announce the heading twice.
    const [title, ...others] = screen.getAllByRole('header');
    expect(others).toEqual([]);
    expect(title).toHaveStyle({ position: 'absolute', bottom: 32, right: 16, fontSize: 24, color: colors.white });
  });

  it('fills its background with the given colour instead of the gradient', async () => {
    await showOnSecondPage(<TavelGreenAppBar title="الأسئلة الشائعة" height={56} backgroundColor={colors.mist} />);
    const background = screen.getByTestId('green-app-bar-background');
    expect(background).toHaveStyle({ backgroundColor: colors.mist });
    // The gradient would be the background's only child, so no children means that it was left out
    // and not merely covered.
    expect(background.children).toHaveLength(0);
  });
});
