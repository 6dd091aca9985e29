/** What the zakat programme's start screen is opened with. */
export interface ZakatRouteArgs {
  /** The back label: the page it was opened from ("برامجنا"). */
  readonly leadingTitle?: string;
}
