import { linking } from './linking';
import { routeList } from './routeList';
import * as routes from './routes';

describe('the route table and its linking config', () => {
  it('holds 64 routes, each exported under its own name, with unique names and paths', () => {
    expect(routeList).toHaveLength(64);
    expect(Object.entries(routes).filter(([name, route]) => route.routeName !== name)).toEqual([]);
    expect(new Set(routeList.map((route) => route.routeName)).size).toBe(64);
    expect(new Set(routeList.map((route) => route.path)).size).toBe(64);
  });

  it('opens exactly the four dialog routes as dialogs', () => {
    const dialogs = routeList.filter((route) => route.kind === 'dialog').map((route) => route.routeName);
    expect(dialogs.sort()).toEqual([
      'BloodDonationReservationRoute',
      'LoadingDetailsRoute',
      'OrganizationDistrictDetailRoute',
      'PaymentWebviewRoute',
    ]);
  });

  it("maps each route's path to the route, and the route back to its path without its arguments", () => {
    const mismatches = routeList.filter(({ routeName, path }) => {
      const opened = linking.getStateFromPath?.(path, undefined)?.routes.map((route) => route.name);
      const shown = linking.getPathFromState?.({ routes: [{ name: routeName, params: { id: '7' } }] }, undefined);
      return opened?.join() !== routeName || shown !== path;
    });
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['/home-screen?ref=banner', 'HomeRoute'],
    ['/home-screen/', 'HomeRoute'],
    ['/home-screen#top', 'HomeRoute'],
    ['/', 'SplashRoute'],
    ['/no-such-page', undefined],
    ['/home-screen/extra', undefined],
  ])('opens %s as %s', (address, routeName) => {
    expect(linking.getStateFromPath?.(address, undefined)?.routes.map((route) => route.name)).toEqual(
      routeName && [routeName],
    );
  });
});
