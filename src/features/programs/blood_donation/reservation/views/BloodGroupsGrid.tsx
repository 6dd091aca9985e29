import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BloodGroups, bloodGroupsLabels } from '@/core/enums/BloodGroups';
import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import { bloodScopeValueProvider } from '@/features/programs/blood_donation/providers/bloodUiState';
import { chooseGroup } from '@/features/programs/blood_donation/reservation/providers/reservationChoice';
import { ChoiceTile } from './ChoiceTile';
import { FourColumnGrid } from './FourColumnGrid';

const groups = Object.values(BloodGroups).filter((value): value is BloodGroups => typeof value === 'number');

/** Whether the bank asks for at least one unit of the group. */
const isNeeded = (bank: BloodBank, name: string): boolean =>
  bank.bloodBankRequests.some((entry) => entry.bloodGroupNameEn === name && entry.numberOfRequiredUnits >= 1);

/** The eight groups in four columns; only those the bank asks for can be chosen. */
export function BloodGroupsGrid({
  bank,
  requestOf,
}: {
  readonly bank: BloodBank;
  /** The bank's request entry of a group, by its name. */
  readonly requestOf: (name: string) => BloodBankRequestBody | undefined;
}) {
  const read = useReader();
  const chosen = useWatch(bloodScopeValueProvider);
  return (
    <FourColumnGrid>
      {groups.map((group) => {
        const name = bloodGroupsLabels[group];
        const isEnabled = isNeeded(bank, name);
        return (
          <ChoiceTile
            key={name}
            label={name}
            spokenLabel={isEnabled ? `${name}, ` : `${name}, غير متاح`}
            isSelected={chosen === group}
            isEnabled={isEnabled}
            isLeftToRight
            isBoldWhenSelected
            onPress={() => chooseGroup(read, group, requestOf(name))}
          />
        );
      })}
    </FourColumnGrid>
  );
}
