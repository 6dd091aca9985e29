import { palette } from '@/core/utils/themes/palette';
import type { AdahiRequestStatus } from './AdahiRequest';

/** One of the three states an order line's timeline shows, with its count and ARGB colour. */
export interface StatusColumn {
  readonly title: string;
  readonly count: number;
  readonly color: number;
}

const columns = [
  { title: 'بالانتظار', color: palette.marigold },
  { title: 'قيد التنفيذ', color: palette.emerald },
  { title: 'تم الذبح', color: palette.navy },
] as const;

/**
 * The three states in reading order. A state takes the quantity of the last entry of its exact name;
 * any other name is left out, and a state without an entry counts 0.
 */
export function statusColumnsOf(statusList: readonly AdahiRequestStatus[]): readonly StatusColumn[] {
  return columns.map(({ title, color }) => ({
    title,
    color,
    count: statusList.findLast((status) => status.statusDisplayName === title)?.quantity ?? 0,
  }));
}
