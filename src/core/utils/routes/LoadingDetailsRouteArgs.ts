import type { InitiativeType } from '@/core/enums/InitiativeType';

/** The case a details page opens: its id (for prisoners' debts the bill number) and its kind. */
export interface LoadingDetailsRouteArgs {
  readonly id: string;
  readonly initiativeType: InitiativeType;
  /** Whether the page keeps its close bar above the loaded details; true when left out. */
  readonly showAppBar?: boolean;
}
