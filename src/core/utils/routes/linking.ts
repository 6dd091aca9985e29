import type { LinkingOptions } from '@react-navigation/native';

import { routeList, type RouteName, type RouteParamList } from './routeList';

const pathOf = new Map(routeList.map((route) => [route.routeName as string, route.path]));
const routeNameOf = new Map(routeList.map((route) => [route.path, route.routeName]));

/** The route of an address (its path, without a closing slash) and the arguments of its query, if any. */
function pageOf(address: string): { name: RouteName; params?: Record<string, string> } | undefined {
  const [path = '', query] = (address.split('#')[0] ?? '').split(/\?(.*)/s);
  const name = routeNameOf.get(path.replace(/(.)\/+$/, '$1'));
  if (!name) return undefined;
  return query ? { name, params: Object.fromEntries(new URLSearchParams(query)) } : { name };
}

/**
 * The pages' addresses in the browser. Links from outside reach the app through its own link handler and
 * become route values, so no prefix is matched on native. An address is the top page's fixed path alone:
 * arguments never go into it. Going the other way, a query's entries become the page's arguments, as the
 * navigator's own reading would make them. Looked up in the route table rather than matched against
 * patterns, which the navigator would build for every route as it is mounted.
 */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  getStateFromPath: (address) => {
    const page = pageOf(address);
    return page && { routes: [page] };
  },
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return (top && pathOf.get(top.name)) ?? '/';
  },
};
