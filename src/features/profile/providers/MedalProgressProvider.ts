import { provider } from '@/platform/state/handles';
import { medalIndexOf, medalsDescriptions } from '@/core/utils/constants/medalsDescriptions';

const boundAt = (index: number): number => medalsDescriptions[index]?.upperBound ?? 0;

/** Where a donation total stands among the donor levels; totals are whole riyals. */
export class MedalProgressProvider {
  /** The position in `medalsDescriptions` of the total's level; 0 for no donation. */
  medalIndex(total: number): number {
    return total === 0 ? 0 : medalIndexOf(total);
  }

  /** How far the total has come through its level, from 0 to 1 below the last level. */
  progress(total: number): number {
    const index = this.medalIndex(total);
    if (index === 0) return total / boundAt(0);
    return Math.abs(total - boundAt(index - 1)) / (boundAt(index) - boundAt(index - 1));
  }

  /** Riyals left until the next level begins. */
  remainingAmount(total: number): number {
    return boundAt(this.medalIndex(total)) - total;
  }
}

export const medalProgressProvider = provider(() => new MedalProgressProvider(), {
  isAutoDispose: true,
  name: 'medalProgressProvider',
});
