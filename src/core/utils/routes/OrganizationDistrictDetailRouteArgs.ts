/** What the region page reads of the region it lists the partner organisations of. */
export interface DistrictRegion {
  readonly id: number;
  readonly name: string;
}

/** The region whose partner organisations are listed. */
export interface OrganizationDistrictDetailRouteArgs {
  readonly region: DistrictRegion;
}
