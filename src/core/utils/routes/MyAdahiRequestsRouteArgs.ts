/** What the sacrificial order follow-up opens with: a code to look up at once, or none. */
export interface MyAdahiRequestsRouteArgs {
  readonly requestId?: string;
}
