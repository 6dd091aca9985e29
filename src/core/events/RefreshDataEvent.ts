import type { InitiativeType } from '../enums/InitiativeType';
import type { RefreshData } from '../enums/RefreshData';

/** Asks the lists and details of one kind to reload; the case id and type narrow `chanceDetails` and `campaign`. */
export class RefreshDataEvent {
  constructor(
    readonly refreshData: RefreshData,
    readonly id?: string,
    readonly initiativeType?: InitiativeType,
  ) {}
}
