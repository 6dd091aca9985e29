/** The lines of one sacrificial order as its lookup found them; the route carries them without reading them. */
export interface AdahiOrderDetailRouteArgs {
  readonly request: readonly object[];
}
