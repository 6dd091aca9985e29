/*
 * Renders the introduction with a fake router, presses each of its two buttons and checks both the
 * navigation calls and the selected tab. One test body serves both buttons, with the expected
 * router lines as its data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { MirvoScreen } from './MirvoScreen';

describe('MirvoScreen', () => {
  // Each row holds a button's accessible name and the router calls expected after pressing it.
  it.each([
    ['عرض سفراء ميرفو', ['push MirvoLeaderboardRoute']],
    ['استعرض فرص التبرع', ['pop']],
  ])('"%s" leaves the home shell on the opportunities tab and goes %j', (button, lines) => {
    const router = new FakeRouter();
    const { container } = renderWithContainer(<MirvoScreen />, {
      overrides: [autoRouteProvider.overrideWithValue(router)],
    });
    // The three step titles must be among the headers; arrayContaining ignores order and tolerates
    // further headers.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['شارك رابط التبرع', 'تابع مدى تفاعل الآخرين', 'اجمع النقاط من المشاركات والمساهمات']),
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(router.calls.map(routerLine)).toEqual(lines);
    // The push carries an empty argument object, while the pop row must leave the list of pushed
    // routes empty.
    expect(router.pushed.map((route) => route.args)).toEqual(lines[0]?.startsWith('push') ? [{}] : []);
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.donationChances,
    );
  });
});
