/*
 * Checks with generated input that project and project-details records fail in one known way and
 * survive a write and a read. The arbitraries first generate wire JSON, then map it through
 * fromJson, so the round trip starts from finished records. Both kinds share one set of wire
 * fields, to which each adds its own.
 */
import fc from 'fast-check';

import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { cityWire, indexUpTo, orNull, organizationWire, real, text, whole, flag } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { DonationProject } from './DonationProject';
import { DonationProjectDetails } from './DonationProjectDetails';

/**
 * Keys as the server spells them, such as "attachmentURL". A field wrapped in orNull may be null;
 * "city" is missing because just the plain project reads it.
 */
const projectWire = {
  code: orNull(text),
  organization: orNull(organizationWire),
  cityName: orNull(text),
  description: orNull(text),
  noOfVisits: orNull(whole),
  totalDonationTransactionCount: orNull(whole),
  latestTransactionNumber: orNull(whole),
  latestTransactionText: orNull(text),
  completionDate: orNull(text),
  id: whole,
  attachmentURL: orNull(text),
  beneficiariesType: orNull(indexUpTo(4)),
  initiativeType: indexUpTo(31),
  contributionType: whole,
  title: text,
  status: whole,
  totalDonationAmount: real,
  financialStatus: whole,
  projectType: whole,
  balanceToTarget: real,
  completionPercentage: whole,
  donationsAmount: real,
};
/**
 * Keys not named here may be left out by fc.record, so optional fields are tried as missing, as
 * null and with a value. A new required wire field has to be added here too, or parsing fails
 * while generating.
 */
const requiredKeys = [
  'id',
  'initiativeType',
  'contributionType',
  'title',
  'status',
  'totalDonationAmount',
  'financialStatus',
  'projectType',
  'balanceToTarget',
  'completionPercentage',
  'donationsAmount',
] as const;

const projects = fc
  .record({ ...projectWire, city: orNull(cityWire) }, { requiredKeys: [...requiredKeys] })
  .map((json) => DonationProject.fromJson(json));

/**
 * The details need their own required keys on top of the shared ones; "countries", "shareTavelUrl"
 * and "latestTransactionDate" stay optional.
 */
const details = fc
  .record(
    {
      ...projectWire,
      countryIds: fc.array(whole),
      countries: orNull(text),
      cityId: whole,
      regionId: whole,
      regionName: text,
      restrictionStatus: whole,
      donationDetail: text,
      noOfBeneficiaries: whole,
      collectedAmount: real,
      donationsCount: whole,
      shareTavelUrl: orNull(text),
      completionDateHijri: text,
      latestTransactionDate: orNull(text),
      statusCode: whole,
      isSuccess: flag,
    },
    {
      requiredKeys: [
        ...requiredKeys,
        'countryIds',
        'cityId',
        'regionId',
        'regionName',
        'restrictionStatus',
        'donationDetail',
        'noOfBeneficiaries',
        'collectedAmount',
        'donationsCount',
        'completionDateHijri',
        'statusCode',
        'isSuccess',
      ],
    },
  )
  .map((json) => DonationProjectDetails.fromJson(json));

describe('project records on arbitrary input', () => {
  it('fail only with parse errors', () => {
    // The static fromJson methods can be passed detached because they do not use `this`.
    expectOnlyParseErrors(DonationProject.fromJson, [donationProjectJson]);
    expectOnlyParseErrors(DonationProjectDetails.fromJson, [donationProjectDetailsJson]);
  });

  it('read back what they write', () => {
    expectRoundTrip(projects, (project) => project.toJson(), DonationProject.fromJson);
    expectRoundTrip(details, (project) => project.toJson(), DonationProjectDetails.fromJson);
  });
});
