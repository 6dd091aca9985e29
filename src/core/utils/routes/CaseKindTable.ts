import type { ComponentType } from 'react';

import type { Reader } from '@/platform/state/handles';
import { CaseType } from '@/core/enums/CaseType';
import type { QuorelType } from '@/core/enums/QuorelType';

/** What a case kind's list does with the case search and the filter button above it. */
export interface CaseKind {
  /** Runs a submitted search; the kind's list shows what it finds. */
  readonly search?: (read: Reader, value: string) => void;
  /** A clear after a search: the list goes back to its unfiltered first page. */
  readonly resetSearch?: (read: Reader) => void;
  /** Opened by the filter button, which shows only when there is one. */
  readonly filterSheet?: ComponentType;
}

/** The kinds' rows, debt relief by its `QuorelType`; each kind's feature adds its own in its screens fragment. */
export interface CaseKindTable {
  readonly byCaseType?: { readonly [Type in Exclude<CaseType, CaseType.quorel>]?: CaseKind };
  readonly byQuorelType?: { readonly [Type in QuorelType]?: CaseKind };
}

const noRow: CaseKind = {};

/** The row of a kind; a kind without one searches nothing and has no filter button. */
export function caseKindOf(table: CaseKindTable, caseType: CaseType, quorelType?: QuorelType): CaseKind {
  if (caseType !== CaseType.quorel) return table.byCaseType?.[caseType] ?? noRow;
  return (quorelType === undefined ? undefined : table.byQuorelType?.[quorelType]) ?? noRow;
}

/** The rows of several tables in one. */
export const combineCaseKinds = (tables: readonly CaseKindTable[]): CaseKindTable => ({
  byCaseType: Object.assign({}, ...tables.map((table) => table.byCaseType)),
  byQuorelType: Object.assign({}, ...tables.map((table) => table.byQuorelType)),
});
