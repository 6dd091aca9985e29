/*
 * Pins down how project and project-details records are read, written, compared and copied. Most
 * cases start from a fixture reply with one or two keys replaced, so a result can be traced to
 * that change. Reading and writing are checked against each other, including key order and the
 * spelling of wire names. Since details extend the project, equality is tried across both classes
 * and the missing city of the details is checked on its own.
 */
import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { City } from '@/core/features/lookups/models/City';
import { Organization } from '@/core/features/lookups/models/Organization';
import { RecordParseError } from '@/core/models/parseRecord';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { DonationProject } from './DonationProject';
import { DonationProjectDetails } from './DonationProjectDetails';

/**
 * The written order: the base donation's keys first, then those the project adds from "title" on.
 * The details test reuses the list without "city".
 */
const projectKeys = [
  'initiativeType',
  'id',
  'code',
  'contributionType',
  'beneficiariesType',
  'description',
  'organization',
  'cityName',
  'city',
  'attachmentURL',
  'noOfVisits',
  'totalDonationTransactionCount',
  'latestTransactionNumber',
  'latestTransactionText',
  'completionDate',
  'title',
  'status',
  'totalDonationAmount',
  'financialStatus',
  'projectType',
  'balanceToTarget',
  'completionPercentage',
  'donationsAmount',
];

describe('DonationProject', () => {
  it('reads a general project with its nested records and writes it back key for key', () => {
    const project = DonationProject.fromJson(donationProjectJson);

    // donationRemaining is not a wire key; the constructor derives it from balanceToTarget. The
    // picture arrives as "attachmentURL" and is held as attachmentUrl.
    expect(project).toMatchObject({
      id: 1207,
      initiativeType: InitiativeType.project,
      donationRemaining: 61250.5,
      beneficiariesType: BeneficiariesTypes.saudi,
      attachmentUrl: 'https://cdn.tavel.example/projects/1207.jpg',
      cityName: 'الرياض',
      titledCollectedAmount: undefined,
      titledRemainingAmount: undefined,
      completionDate: undefined,
    });
    expect(project.organization).toBeInstanceOf(Organization);
    expect(project.city).toBeInstanceOf(City);
    // Key order is checked by itself, since the strict comparison below does not look at it.
    expect(Object.keys(project.toJson())).toEqual(projectKeys);
    expect(project.toJson()).toStrictEqual(donationProjectJson);
  });

  // The passed target shows the two amounts parting: balanceToTarget keeps -150, while
  // donationRemaining is max(-150, 0) = 0. A null or missing city name is read as an empty text,
  // whereas other absent fields become undefined.
  it.each<[string, Record<string, unknown>, Partial<DonationProject>]>([
    ['a passed target', { balanceToTarget: -150 }, { balanceToTarget: -150, donationRemaining: 0 }],
    ['a relief appeal', { initiativeType: 4 }, { initiativeType: InitiativeType.rescue }],
    ['a null city name', { cityName: null }, { cityName: '' }],
    ['no city name', { cityName: undefined }, { cityName: '' }],
    [
      'no organisation, city or picture',
      { organization: null, city: undefined, attachmentURL: null },
      { organization: undefined, city: undefined, attachmentUrl: undefined },
    ],
    ['an integer target', { totalDonationAmount: 5000 }, { totalDonationAmount: 5000 }],
  ])('reads %s', (_, change, expected) => {
    expect(DonationProject.fromJson({ ...donationProjectJson, ...change })).toMatchObject(expected);
  });

  // A fault inside a nested record is reported by its path, as in "organization.id", under the
  // outer record's name.
  it.each<[string, Record<string, unknown>, string]>([
    ['no title', { title: undefined }, 'title'],
    ['a null id', { id: null }, 'id'],
    ['an unknown initiative type', { initiativeType: 40 }, 'initiativeType'],
    ['a beneficiaries type outside 0 to 4', { beneficiariesType: 5 }, 'beneficiariesType'],
    ['a fractional completion percentage', { completionPercentage: 75.5 }, 'completionPercentage'],
    ['a malformed organisation', { organization: { id: 'fourteen' } }, 'organization.id'],
  ])('refuses %s, naming the field', (_, change, field) => {
    expect(() => DonationProject.fromJson({ ...donationProjectJson, ...change })).toThrow(
      expect.objectContaining({ record: 'DonationProject', field }),
    );
  });

  describe('equality', () => {
    const project = DonationProject.fromJson(donationProjectJson);

    // The true rows change figures that equals leaves out: the target, the visits and the
    // transactions. The organisation and city are compared by content, so a change inside either
    // one breaks equality.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['the same reply read again', {}, true],
      ['another target amount', { totalDonationAmount: 300000 }, true],
      [
        'other visit and transaction figures',
        { noOfVisits: 1, totalDonationTransactionCount: 2, latestTransactionNumber: 9 },
        true,
      ],
      ['another title', { title: 'مشروع آخر' }, false],
      ['another balance', { balanceToTarget: 0 }, false],
      ['another organisation', { organization: { ...donationProjectJson.organization, name: 'جمعية أخرى' } }, false],
      ['another city', { city: { ...donationProjectJson.city, id: 4 } }, false],
    ])('holds for %s: %p', (_, change, isEqual) => {
      // Each row parses a new object, so even the unchanged reply is compared field by field and
      // not by identity.
      expect(project.equals(DonationProject.fromJson({ ...donationProjectJson, ...change }))).toBe(isEqual);
    });

    it('takes project details for a project', () => {
      // The city has to go from the project, because details hold none and equals compares it.
      const { city: _, ...withoutCity } = donationProjectJson;
      // The project's fields are spread last, so the shared ones match and just the extra details
      // fields differ.
      const details = DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, ...withoutCity });
      expect(DonationProject.fromJson(withoutCity).equals(details)).toBe(true);
      // Checked both ways round: details inherit equals, which asks for a DonationProject on the
      // other side, and either class is one.
      expect(details.equals(DonationProject.fromJson(withoutCity))).toBe(true);
    });
  });
});

describe('DonationProjectDetails', () => {
  it('reads the details reply and writes it back without a city', () => {
    const details = DonationProjectDetails.fromJson(donationProjectDetailsJson);

    expect(details).toMatchObject({
      id: 3051,
      initiativeType: InitiativeType.rescue,
      donationRemaining: 120000,
      cityName: '',
      description: undefined,
      countryIds: [12, 31],
      donationDetail: 'توفير السلال الغذائية والخيام والمستلزمات الطبية للأسر المتضررة',
    });
    // The written reply gains an empty "cityName", the value an absent name was read as.
    expect(details.toJson()).toStrictEqual({ ...donationProjectDetailsJson, cityName: '' });
    expect(Object.keys(details.toJson())).toEqual([
      ...projectKeys.filter((key) => key !== 'city'),
      'countryIds',
      'countries',
      'cityId',
      'regionId',
      'regionName',
      'restrictionStatus',
      'donationDetail',
      'noOfBeneficiaries',
      'collectedAmount',
      'donationsCount',
      'shareTavelUrl',
      'completionDateHijri',
      'latestTransactionDate',
      'statusCode',
      'isSuccess',
    ]);
  });

  // The wire shape omits the key and the constructor passes undefined on, so writing leaves "city"
  // out instead of sending null.
  it('never holds a city, even when the reply has one', () => {
    const details = DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, city: donationProjectJson.city });
    expect(details.city).toBeUndefined();
    expect(details.toJson()).not.toHaveProperty('city');
  });

  // The list is required but may be empty; one text among the numbers refuses the whole record.
  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['no list', undefined, false],
    ['null', null, false],
    ['a list with a text in it', [1, '2'], false],
  ])('takes %s of country ids: %p', (_, countryIds, isRead) => {
    // Wrapped in a function so that the refusing rows can hand the throw to expect.
    const read = () => DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, countryIds });
    if (isRead) expect(read().countryIds).toEqual(countryIds);
    else expect(read).toThrow(RecordParseError);
  });

  // copyWith goes through the constructor with the old fields and the patch on top, so the result
  // is again a details record.
  it('puts a visit count fetched apart into a copy that keeps everything else', () => {
    const details = DonationProjectDetails.fromJson(donationProjectDetailsJson);
    const visited = details.copyWith({ noOfVisits: 7 });

    expect(visited).toBeInstanceOf(DonationProjectDetails);
    expect(visited.noOfVisits).toBe(7);
    // Puts the old count back into a plain copy; any other field that changed would then show up.
    expect({ ...visited, noOfVisits: details.noOfVisits }).toEqual({ ...details });
  });
});
