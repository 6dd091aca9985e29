/*
 * Exercises the empty page's two ways out: its button and its pull-to-refresh. A shared helper
 * mounts the page with a real router whose pop is stubbed, then hands back the container, so a
 * test can read the chosen tab from the same state the button changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { EmptyViewRefreshIndicator } from './EmptyViewRefreshIndicator';

/**
 * The caller's props are spread last and so win over the defaults. A button text passed as
 * undefined still gets the component's own label, since default parameters apply to undefined.
 */
function renderEmpty(props: { buttonText?: string; onRefresh?: () => Promise<void> } = {}) {
  const router = new AppRouter();
  const pop = jest.spyOn(router, 'pop').mockReturnValue(true);
  const { container } = renderWithContainer(
    <EmptyViewRefreshIndicator
      onRefresh={async () => undefined}
      message="لا توجد تبرعات بعد"
      image={<AppText>صورة</AppText>}
      {...props}
    />,
    { overrides: [autoRouteProvider.overrideWithValue(router)] },
  );
  return { container, pop };
}

describe('EmptyViewRefreshIndicator', () => {
  it.each([
    [undefined, 'استعرض فرص التبرع'],
    ['تبرع الآن', 'تبرع الآن'],
  ])('with the button text %p switches to the opportunities tab and closes the top page', (buttonText, label) => {
    const { container, pop } = renderEmpty({ buttonText });
    const destination = container.read(navigatorDestinationProvider);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(destination.bottomNavBarDestination).toBe(BottomNavBarDestination.donationChances);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('fills five sixths of the screen height by default and spins while a pull refreshes it', async () => {
    // Holds the promise's resolver once the refresh has started, so the test decides when the
    // refresh ends and can look at the spinner before that.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((done) => (finish = done)));
    renderEmpty({ onRefresh });
    const area = StyleSheet.flatten(screen.getByTestId('empty-refresh-area').props.style);
    // Dividing by 1.2 leaves five sixths: a window 1200 high gives an area of 1000.
    expect(area.height).toBe(Dimensions.get('window').height / 1.2);

    const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(isRefreshing()).toBe(true);
    await act(async () => finish());
    expect(isRefreshing()).toBe(false);
  });
});
