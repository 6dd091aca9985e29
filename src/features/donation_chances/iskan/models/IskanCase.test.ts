/*
 * Covers how a housing case is read from JSON, written back and copied. Most tests start from one
 * complete fixture and override single fields, so a result or an error can be traced to that
 * field.
 */
import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { IskanFinancialStatus } from '@/core/enums/IskanFinancialStatus';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { IskanCase } from './IskanCase';

describe('IskanCase', () => {
  it('reads a housing case with the values housing always has, and writes it back key for key', () => {
    const housing = IskanCase.fromJson(iskanCaseJson);

    // The contribution type, beneficiaries type, picture and city are fixed values for housing,
    // while the description is read from the caseDescription key.
    expect(housing).toMatchObject({
      id: 2210,
      initiativeType: InitiativeType.housing,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      attachmentUrl: '',
      description: iskanCaseJson.caseDescription,
      donationRemaining: 95000,
      financialStatus: IskanFinancialStatus.partiallyCompleted,
      cityName: '',
    });
    // Comparing the key arrays also checks their order, which the strict comparison of the objects
    // below ignores.
    expect(Object.keys(housing.toJson())).toEqual(Object.keys(iskanCaseJson));
    expect(housing.toJson()).toStrictEqual(iskanCaseJson);
  });

  it('reads a reply holding nothing but its id', () => {
    const housing = IskanCase.fromJson({ id: 7 });

    // An absent amount or percentage reads as 0, but an absent description stays undefined. On
    // writing, the percentage therefore comes out as 0 and the description as null.
    expect(housing).toMatchObject({ id: 7, completionPercentage: 0, donationRemaining: 0, description: undefined });
    expect(housing.toJson()).toMatchObject({
      id: 7,
      completionPercentage: 0,
      caseDescription: null,
      financialStatus: null,
    });
  });

  // The amount of -50 is kept as received, while the remaining donation derived from it stops at
  // 0.
  it.each<[string, Record<string, unknown>, Partial<IskanCase>]>([
    ['a remaining amount below 0', { remainingAmount: -50 }, { remainingAmount: -50, donationRemaining: 0 }],
    ['a completed case', { financialStatus: 3 }, { financialStatus: IskanFinancialStatus.completed }],
    ['no progress', { completionPercentage: null }, { completionPercentage: 0 }],
  ])('reads %s', (_, change, expected) => {
    expect(IskanCase.fromJson({ ...iskanCaseJson, ...change })).toMatchObject(expected);
  });

  // The id is tried both absent and fractional, as 22.1 is no whole number. The other rows hold an
  // unlisted status and texts where a flag or an object is expected.
  it.each<[string, Record<string, unknown>]>([
    ['id', { id: undefined }],
    ['id', { id: 22.1 }],
    ['financialStatus', { financialStatus: 1 }],
    ['isForDisabilities', { isForDisabilities: 'لا' }],
    ['organization', { organization: 'جمعية' }],
  ])('refuses a case with a bad "%s"', (field, change) => {
    // The error must name the record and the field, so a bad reply can be traced to the value that
    // broke it.
    expect(() => IskanCase.fromJson({ ...iskanCaseJson, ...change })).toThrow(
      expect.objectContaining({ record: 'IskanCase', field }),
    );
  });

  it('takes the visit counter into a copy that keeps everything else', () => {
    const housing = IskanCase.fromJson(iskanCaseJson);
    // A count of 0 shows that copyWith takes a falsy value as given and does not fall back to the
    // old count.
    const visited = housing.copyWith({ noOfVisits: 0 });

    expect(visited.noOfVisits).toBe(0);
    // Putting the old count back into the copy must give the original again, which proves that no
    // other field changed.
    expect({ ...visited, noOfVisits: housing.noOfVisits }).toEqual({ ...housing });
  });
});
