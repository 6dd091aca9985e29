/** The partner organisation whose profile is opened. */
export interface OrganizationDetailRouteArgs {
  readonly organizationID: number;
  /** Its logo as Base64 text; empty when it has none. */
  readonly organizationLogo: string;
}
