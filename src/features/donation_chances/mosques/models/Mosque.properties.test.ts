/*
 * Tests the reading and writing of mosque records on generated input: bad JSON may fail only with
 * a parse error, and a written record must read back the same. Both generators build JSON from one
 * shared field table and pass it through fromJson, so the round trip starts from records that were
 * accepted once.
 */
import fc from 'fast-check';

import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { indexUpTo, orNull, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { Mosque } from './Mosque';
import { MosqueDetails } from './MosqueDetails';

/**
 * orNull marks the fields that may be null. publishDate is absent because MosqueDetails does not
 * keep it; the plain Mosque generator adds it separately.
 */
const mosqueWire = {
  id: whole,
  beneficiariesType: orNull(indexUpTo(4)),
  code: orNull(text),
  completionDate: orNull(text),
  totalDonationTransactionCount: orNull(whole),
  latestTransactionText: orNull(text),
  description: orNull(text),
  cityName: orNull(text),
  noOfVisits: orNull(whole),
  creatorId: orNull(text),
  creationTime: orNull(text),
  completionPercentage: whole,
  imageUrl: text,
  latitude: real,
  longitude: real,
  collectedAmount: real,
  totalDonationAmount: real,
  remainingAmount: real,
  mainServiceId: whole,
  mainServiceName: text,
  district: text,
  name: text,
  latestTransactionNumber: orNull(whole),
};
/**
 * These are the fields without orNull above, and the two lists must stay in step. A field not
 * named here may also be left out altogether, so code can be a text, null or missing.
 */
const requiredKeys = [
  'id',
  'completionPercentage',
  'imageUrl',
  'latitude',
  'longitude',
  'collectedAmount',
  'totalDonationAmount',
  'remainingAmount',
  'mainServiceId',
  'mainServiceName',
  'district',
  'name',
] as const;

/**
 * The spread copies the readonly tuple into the mutable array that fast-check's options take.
 */
const mosques = fc
  .record({ ...mosqueWire, publishDate: orNull(text) }, { requiredKeys: [...requiredKeys] })
  .map((json) => Mosque.fromJson(json));

/**
 * The details add three required fields of their own; the location link, last transaction date and
 * sub-service names may be null or missing.
 */
const details = fc
  .record(
    {
      ...mosqueWire,
      locationUrl: orNull(text),
      lastTransactionDate: orNull(text),
      organizationName: text,
      organizationId: whole,
      regionName: text,
      subServiceNames: orNull(text),
    },
    { requiredKeys: [...requiredKeys, 'organizationName', 'organizationId', 'regionName'] },
  )
  .map((json) => MosqueDetails.fromJson(json));

describe('mosque records on arbitrary input', () => {
  it('fail only with parse errors', () => {
    // fromJson is passed as a bare function here and below, so it must not rely on this.
    expectOnlyParseErrors(Mosque.fromJson, [mosqueJson]);
    expectOnlyParseErrors(MosqueDetails.fromJson, [mosqueDetailsJson]);
  });

  it('read back what they write', () => {
    expectRoundTrip(mosques, (mosque) => mosque.toJson(), Mosque.fromJson);
    expectRoundTrip(details, (mosque) => mosque.toJson(), MosqueDetails.fromJson);
  });
});
