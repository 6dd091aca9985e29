import type { AnyRouteValue } from '@/core/utils/routes/routeList';

/** One programme of the catalogue. */
export interface Program {
  readonly title: string;
  /** Shown under the title while the search field has focus. */
  readonly description: string;
  readonly iconPath: string;
  /** Pushed when the tile is tapped. */
  readonly route: AnyRouteValue;
  readonly isNew: boolean;
  /** Opens only for a signed-in user. */
  readonly requiresLogin: boolean;
}
