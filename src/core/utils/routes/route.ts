/** A screen's argument record; `undefined` for a route that takes none. */
export type RouteArgs = object | undefined;

/** How a page enters: with the ordinary page transition, or as a modal full-screen dialog. */
export type PageKind = 'ordinary' | 'dialog';

/** A page kind that also carries the type of the screen's argument record (none: `undefined`). */
export interface PageKindOf<Args extends RouteArgs> {
  readonly kind: PageKind;
  /** Never set: carries the argument type for inference. */
  readonly argsType?: Args;
}

export const ordinaryPage = <Args extends RouteArgs = undefined>(): PageKindOf<Args> => ({ kind: 'ordinary' });
export const dialogPage = <Args extends RouteArgs = undefined>(): PageKindOf<Args> => ({ kind: 'dialog' });

/** What the router hands a page: the route's name and fixed path, and the screen's argument record. */
export interface RouteValue<Name extends string = string, Args extends RouteArgs = RouteArgs> {
  readonly routeName: Name;
  readonly path: string;
  readonly args: Args;
}

/** One entry of the route table. */
export interface RouteInfo<Name extends string = string, Args extends RouteArgs = RouteArgs> {
  readonly routeName: Name;
  readonly path: string;
  readonly kind: PageKind;
  /** Never set: carries the argument type for inference. */
  readonly argsType?: Args;
}

/**
 * A route without arguments is itself its one shared route value; a route with arguments makes a value
 * from its record, which may be left out when every field of the record is optional.
 */
export type Route<Name extends string, Args extends RouteArgs> = RouteInfo<Name, Args> &
  ([Args] extends [undefined]
    ? RouteValue<Name, undefined>
    : object extends Args
      ? (args?: Args) => RouteValue<Name, Args>
      : (args: Args) => RouteValue<Name, Args>);

export type ArgsOf<R> = R extends RouteInfo<string, infer Args> ? Args : never;

/** Declares a route; its name must equal the name it is exported under. */
export function route<Name extends string, Args extends RouteArgs = undefined>(
  routeName: Name,
  path: string,
  { kind }: PageKindOf<Args> = ordinaryPage<Args>(),
): Route<Name, Args> {
  // One callable object serves both forms: the value of an argument-free route and the maker of the others.
  const make = (args?: Args): RouteValue<Name, Args | object> => ({ routeName, path, args: args ?? {} });
  return Object.assign(make, { routeName, path, kind, args: undefined }) as unknown as Route<Name, Args>;
}
