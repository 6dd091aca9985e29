/*
 * Property tests for reading partner projects. Altered input may fail only with a parse error, and
 * projects generated from valid JSON must survive being written and read again.
 */
import fc from 'fast-check';

import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { dateTimeText, indexUpTo, orNull, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { OrganizationChance } from './OrganizationChance';

/**
 * The three keys left out of requiredKeys (completionDate, publishDate, attachmentURL) may be
 * absent as well as present. A key newly made mandatory in the wire schema must be added there
 * too, or the generator will produce JSON that fromJson refuses.
 */
const projects = fc
  .record(
    {
      completionDate: orNull(text),
      caseId: whole,
      caseCode: text,
      caseName: text,
      initiativeType: indexUpTo(31),
      financialStatus: whole,
      publishDate: orNull(dateTimeText),
      creationTime: dateTimeText,
      remainingAmount: real,
      totalDonationAmount: real,
      donationsAmount: real,
      attachmentURL: orNull(text),
    },
    {
      requiredKeys: [
        'caseId',
        'caseCode',
        'caseName',
        'initiativeType',
        'financialStatus',
        'creationTime',
        'remainingAmount',
        'totalDonationAmount',
        'donationsAmount',
      ],
    },
  )
  .map((json) => OrganizationChance.fromJson(json));

describe('partner projects on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(OrganizationChance.fromJson, [organizationChanceJson]);
  });

  // Both sides are records, so a null and an absent key may both read as undefined without
  // breaking the trip.
  it('read back what they write', () => {
    expectRoundTrip(projects, (project) => project.toJson(), OrganizationChance.fromJson);
  });
});
