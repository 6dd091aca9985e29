/*
 * Checks the wire form, text form and equality of the project list filter. Filters are built with
 * few fields, so the defaults show in what is written.
 */
import { ContributionType } from '@/core/enums/ContributionType';
import { FinancialStatus } from '@/core/enums/FinancialStatus';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { DonationProjectsParameters } from './DonationProjectsParameters';

describe('DonationProjectsParameters', () => {
  // Without a status the filter writes 2, for almostCompleted; the absent donation type must
  // appear as null, not be dropped.
  it.each([
    [InitiativeType.project, { financialStatus: 2, contributionType: null, initiativeType: 1 }],
    [InitiativeType.rescue, { financialStatus: 2, contributionType: null, initiativeType: 4 }],
  ])('writes the filter of kind %i with all three keys', (initiativeType, json) => {
    expect(new DonationProjectsParameters({ initiativeType }).toJson()).toEqual(json);
  });

  // donationType is written under "contributionType", while the text form keeps the field's own
  // name and the enum names.
  it('writes a donation type and a completed status by their wire values', () => {
    const parameters = new DonationProjectsParameters({
      financialStatus: FinancialStatus.completed,
      donationType: ContributionType.zakah,
      initiativeType: InitiativeType.project,
    });
    expect(parameters.toJson()).toEqual({ financialStatus: 3, contributionType: 2, initiativeType: 1 });
    expect(String(parameters)).toBe(
      'DonationProjectsParameters(financialStatus: FinancialStatus.completed, donationType: ContributionType.zakah, ' +
        'initiativeType: InitiativeType.project)',
    );
  });

  // Equality looks at the initiative type alone: statuses 2 and 3 of one kind are equal.
  it('is equal to the filter of the same kind only', () => {
    const projects = new DonationProjectsParameters({ initiativeType: InitiativeType.project });
    const completed = new DonationProjectsParameters({
      financialStatus: FinancialStatus.completed,
      initiativeType: InitiativeType.project,
    });
    expect(projects.equals(completed)).toBe(true);
    expect(projects.equals(new DonationProjectsParameters({ initiativeType: InitiativeType.rescue }))).toBe(false);
  });
});
