/*
 * Checks the route table against the address mapping built from it, in both directions. The table
 * is read off the module's exports, so the first tests guard what a new export can break: its
 * name, its path and its page kind. The rest send paths through `linking` and compare the page
 * that comes out.
 */
import { linking } from './linking';
import { routeList } from './routeList';
import * as routes from './routes';

describe('the route table and its linking config', () => {
  it('holds 64 routes, each exported under its own name, with unique names and paths', () => {
    expect(routeList).toHaveLength(64);
    // A mismatch is listed as its whole entry, so a failure shows which export and route name
    // differ.
    expect(Object.entries(routes).filter(([name, route]) => route.routeName !== name)).toEqual([]);
    expect(new Set(routeList.map((route) => route.routeName)).size).toBe(64);
    // Paths are the keys of a map in `linking`; of two routes sharing one, only the later could be
    // opened by address.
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
      // The `id` is there to prove that arguments stay out of the address.
      const shown = linking.getPathFromState?.({ routes: [{ name: routeName, params: { id: '7' } }] }, undefined);
      return opened?.join() !== routeName || shown !== path;
    });
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['/home-screen/', { name: 'HomeRoute' }],
    ['/home-screen#top', { name: 'HomeRoute' }],
    ['/', { name: 'SplashRoute' }],
    [
      '/visitor-campaign-details-screen?campainId=503&from=%D8%B1%D8%A7%D8%A8%D8%B7',
      { name: 'VisitorCampaignDetailsRoute', params: { campainId: '503', from: 'رابط' } },
    ],
    ['/no-such-page', undefined],
    ['/home-screen/extra', undefined],
  ])('opens %s as its page, with the query as its arguments', (address, page) => {
    expect(linking.getStateFromPath?.(address, undefined)?.routes).toEqual(page && [page]);
  });
});
