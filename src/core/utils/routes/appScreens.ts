import type { ComponentType } from 'react';

import type { RouteName, RouteParamList } from './routeList';

/** A screen gets the fields of its route's argument record as its props. */
export type ScreenProps<Args> = [Args] extends [undefined] ? object : Args;

export type ScreenTable = { readonly [Name in RouteName]?: ComponentType<ScreenProps<RouteParamList[Name]>> };

/** The screen of each route; a route missing here opens the placeholder page. */
export const appScreens: ScreenTable = {};
