/*
 * Fixes the JSON contract of Mosque and its subclass MosqueDetails on sample records: which fields
 * may be absent, which values are refused, what is derived and in what order keys are written.
 * Most variations spread a single change over a valid fixture, so a failure points at that one
 * field.
 */
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { Mosque } from './Mosque';
import { MosqueDetails } from './MosqueDetails';

describe('Mosque', () => {
  it('reads a mosque case as a charity case for mosques and writes it back key for key', () => {
    const mosque = Mosque.fromJson(mosqueJson);

    // attachmentUrl is filled from imageUrl on reading. It is not among the keys written back, and
    // neither is donationRemaining.
    expect(mosque).toMatchObject({
      id: 512,
      initiativeType: InitiativeType.mosques,
      contributionType: ContributionType.charity,
      attachmentUrl: mosqueJson.imageUrl,
      donationRemaining: 46400,
      organization: undefined,
      city: undefined,
    });
    // Object.keys follows insertion order, so this pins the order of the keys, which the equality
    // check after it ignores.
    expect(Object.keys(mosque.toJson())).toEqual([
      'id',
      'code',
      'beneficiariesType',
      'description',
      'cityName',
      'noOfVisits',
      'totalDonationTransactionCount',
      'latestTransactionNumber',
      'latestTransactionText',
      'completionDate',
      'creatorId',
      'creationTime',
      'completionPercentage',
      'imageUrl',
      'latitude',
      'longitude',
      'publishDate',
      'collectedAmount',
      'totalDonationAmount',
      'remainingAmount',
      'mainServiceId',
      'mainServiceName',
      'district',
      'name',
    ]);
    // Unlike toEqual, toStrictEqual tells a key holding undefined from a missing key, so toJson
    // may not add empty extras.
    expect(mosque.toJson()).toStrictEqual(mosqueJson);
  });

  // A missing and a null city name both become ''. A remaining amount of -10 is kept as it came,
  // while the derived donationRemaining stops at 0.
  it.each<[string, Record<string, unknown>, Partial<Mosque>]>([
    ['no city name', { cityName: undefined }, { cityName: '' }],
    ['a null city name', { cityName: null }, { cityName: '' }],
    ['an integer latitude', { latitude: 26 }, { latitude: 26 }],
    ['a remaining amount below 0', { remainingAmount: -10 }, { remainingAmount: -10, donationRemaining: 0 }],
  ])('reads %s', (_, change, expected) => {
    expect(Mosque.fromJson({ ...mosqueJson, ...change })).toMatchObject(expected);
  });

  // The rows cover a missing and a null required text, a fraction where a whole number is needed,
  // a number sent as text, an index out of range and a number in place of text. Being optional
  // does not make a field lenient: cityName may be absent, yet 12 is refused.
  it.each<[string, Record<string, unknown>]>([
    ['imageUrl', { imageUrl: undefined }],
    ['district', { district: null }],
    ['completionPercentage', { completionPercentage: 42.5 }],
    ['mainServiceId', { mainServiceId: '3' }],
    ['beneficiariesType', { beneficiariesType: 9 }],
    ['cityName', { cityName: 12 }],
  ])('refuses a case with a bad "%s"', (field, change) => {
    // The error must name both the record and the field, so that a bad response can be traced to
    // its cause.
    expect(() => Mosque.fromJson({ ...mosqueJson, ...change })).toThrow(
      expect.objectContaining({ record: 'Mosque', field }),
    );
  });
});

describe('MosqueDetails', () => {
  it('reads the details without a publication date and writes them back key for key', () => {
    // A publication date is added on purpose: it must be ignored on reading, and the written JSON
    // must equal the unchanged fixture.
    const details = MosqueDetails.fromJson({ ...mosqueDetailsJson, publishDate: '2024-01-20T10:00:00' });

    expect(details).toBeInstanceOf(Mosque);
    expect(details).toMatchObject({ publishDate: undefined, organizationName: 'جمعية عمارة المساجد بعسير' });
    expect(details.toJson()).toStrictEqual(mosqueDetailsJson);
    // The subclass writes its own six keys last, after those it shares with Mosque.
    expect(Object.keys(details.toJson()).slice(-6)).toEqual([
      'locationUrl',
      'lastTransactionDate',
      'organizationName',
      'organizationId',
      'regionName',
      'subServiceNames',
    ]);
  });

  it('refuses details without their organisation', () => {
    // The error carries the subclass name, although the class extends Mosque.
    expect(() => MosqueDetails.fromJson({ ...mosqueDetailsJson, organizationName: undefined })).toThrow(
      expect.objectContaining({ record: 'MosqueDetails', field: 'organizationName' }),
    );
  });

  it('takes the visit counter into a copy and writes its log form', () => {
    const details = MosqueDetails.fromJson(mosqueDetailsJson);
    const visited = details.copyWith({ noOfVisits: 3 });

    expect(visited).toBeInstanceOf(MosqueDetails);
    // With the old counter put back, the copy must match the original, which shows that copyWith
    // altered no other field. Spreading compares plain fields, so the class is checked separately
    // above.
    expect({ ...visited, noOfVisits: details.noOfVisits }).toEqual({ ...details });
    // The log form gives the remaining amount and the description; its spacing around the colons
    // and the comma is part of the expected text.
    expect(String(details)).toBe('Remaining : 34000 , Description: فرش المسجد بسجاد جديد وتركيب نظام صوتي');
  });
});
