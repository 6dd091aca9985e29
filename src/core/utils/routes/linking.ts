import type { LinkingOptions } from '@react-navigation/native';

import { routeList, type RouteName, type RouteParamList } from './routeList';

const pathOf = new Map(routeList.map((route) => [route.routeName as string, route.path]));

/**
 * The pages' addresses in the browser. Links from outside reach the app through its own link handler and
 * become route values, so no prefix is matched on native.
 */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(routeList.map((route) => [route.routeName, route.path.slice(1)])) as Record<
      RouteName,
      string
    >,
  },
  // An address is the top page's fixed path alone: arguments never go into it.
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return (top && pathOf.get(top.name)) ?? '/';
  },
};
