import { LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';

/** What the members counter and the pay button may do with the loaded organisation and the count. */
export interface ZakatAlfeterMembers {
  /** 0 while no organisation is loaded. */
  readonly openPlaces: number;
  /** Whole riyals; 0 while no organisation is loaded. */
  readonly total: number;
  readonly canAdd: boolean;
  readonly canRemove: boolean;
  /** Only for 1 up to the open places: a full organisation takes no payment. */
  readonly canPay: boolean;
  /** The organisation to pay, while paying is possible. */
  readonly payee?: ZakatAlfeterOrganization;
}

export function zakatAlfeterMembers(
  organization: ViewStateOf<ZakatAlfeterOrganization>,
  count: number,
  isRegionChosen: boolean,
): ZakatAlfeterMembers {
  const loaded = organization instanceof LoadedViewState ? organization.data : undefined;
  const openPlaces = loaded?.openPlaces ?? 0;
  const canPay = loaded !== undefined && count >= 1 && count <= openPlaces;
  return {
    openPlaces,
    total: loaded ? loaded.zakatPerPerson * count : 0,
    canAdd: isRegionChosen && count < openPlaces,
    canRemove: count > 1,
    canPay,
    payee: canPay ? loaded : undefined,
  };
}
