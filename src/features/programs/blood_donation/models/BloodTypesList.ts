import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { bloodGroupsLabels, type BloodGroups } from '@/core/enums/BloodGroups';
import type { MultiSelection } from '@/core/providers/MultiSelection';

/** The blood groups chosen as a filter, in the order chosen, each once. */
export class BloodTypesList extends ChangeNotifier implements MultiSelection<BloodGroups> {
  private chosen: readonly BloodGroups[] = [];

  isSelected(group: BloodGroups): boolean {
    return this.chosen.includes(group);
  }

  select(group: BloodGroups): void {
    this.chosen = this.isSelected(group) ? this.chosen.filter((one) => one !== group) : [...this.chosen, group];
    this.notifyListeners();
  }

  /** The chosen groups' Latin names, which the bank search sends. */
  getSelected(): string[] {
    return this.chosen.map((group) => bloodGroupsLabels[group]);
  }

  reset(): void {
    this.chosen = [];
    this.notifyListeners();
  }
}
