import type { ArgsOf, RouteInfo, RouteValue } from './route';
import * as routes from './routes';

type Routes = typeof routes;

export type RouteName = Routes[keyof Routes]['routeName'];

/** The argument record of each route by name (`undefined`: the route takes none). */
export type RouteParamList = { [Name in keyof Routes]: ArgsOf<Routes[Name]> };

/** Any route value of the table, as the router takes it. */
export type AnyRouteValue = RouteValue<RouteName>;

/** The route table: every route with its name, fixed path and page kind. */
export const routeList: readonly RouteInfo<RouteName>[] = Object.values(routes);
