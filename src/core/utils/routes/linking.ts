import type { LinkingOptions } from '@react-navigation/native';

import { routeList, type RouteParamList } from './routeList';

const pathOf = new Map(routeList.map((route) => [route.routeName as string, route.path]));
const routeNameOf = new Map(routeList.map((route) => [route.path, route.routeName]));

/** The address without its query, its fragment or a closing slash. */
const pathOnly = (address: string) => address.split(/[?#]/)[0]?.replace(/(.)\/+$/, '$1') ?? '';

/**
 * The pages' addresses in the browser. Links from outside reach the app through its own link handler and
 * become route values, so no prefix is matched on native. An address is the top page's fixed path alone:
 * arguments never go into it, and an address gives back only its page. Looked up in the route table rather
 * than matched against patterns, which the navigator would build for every route as it is mounted.
 */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  getStateFromPath: (address) => {
    const name = routeNameOf.get(pathOnly(address));
    return name && { routes: [{ name }] };
  },
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return (top && pathOf.get(top.name)) ?? '/';
  },
};
