import { QuorelType } from '@/core/enums/QuorelType';
import { QuorelFilterBottomSheet } from './QuorelFilterBottomSheet';

/** The filter sheet of the judicial-execution list, as the filter button opens it. */
export function JudicialFilterSheet() {
  return <QuorelFilterBottomSheet type={QuorelType.judicial} />;
}

/** The filter sheet of the electricity-bill list. */
export function ElectricityFilterSheet() {
  return <QuorelFilterBottomSheet type={QuorelType.electricity} />;
}
