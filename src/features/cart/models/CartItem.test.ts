/*
 * Pins down how a CartItem is made from each kind of donation, stored, read back, keyed, compared,
 * copied and printed. Most cases start from the shared fixture cartItemJson and patch one or more
 * fields, so a failure points to what the patch changed. The properties test beside it covers the
 * same stored form with random values.
 */
import { ContributionType } from '@/core/enums/ContributionType';
import { RecordParseError } from '@/core/models/parseRecord';
import { DonationProject, DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Mosque, MosqueDetails } from '@/features/donation_chances/mosques';
import { OrphanagesDonation, OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { cartItemJson, refusedCartItemJson } from '@test/fixtures/cartItem';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { CartItem } from './CartItem';

/**
 * Months count from 0, so this is 1 May 2024, 09:30 local time. Passing a fixed time keeps
 * creationTime predictable.
 */
const now = new Date(2024, 4, 1, 9, 30);

describe('CartItem.fromDonation', () => {
  // The store item and the orphan sponsorships bring a unit price; the other kinds get 0. A
  // housing case takes its title from caseDescription, and a null description becomes an empty
  // title.
  it.each([
    ['a project', DonationProject.fromJson(donationProjectJson), 'سقيا الماء في القرى النائية', 0],
    ['project details', DonationProjectDetails.fromJson(donationProjectDetailsJson), 'إغاثة المتضررين من الفيضانات', 0],
    ['a store item', MatjarDonation.fromJson(matjarDonationJson), 'سلة غذائية', 250],
    ['an orphan sponsorship', OrphanagesDonation.fromJson(orphanagesDonationJson), 'كفالة يتيم - عبدالله', 400],
    ['its details', OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson), 'كفالة يتيم - عبدالله', 400],
    ['a mosque', Mosque.fromJson(mosqueJson), 'جامع الريان', 0],
    ['mosque details', MosqueDetails.fromJson(mosqueDetailsJson), 'مسجد المنسك', 0],
    ['a housing case', IskanCase.fromJson(iskanCaseJson), iskanCaseJson.caseDescription, 0],
    ['a housing case without description', IskanCase.fromJson({ ...iskanCaseJson, caseDescription: null }), '', 0],
  ])('takes the title and unit price of %s', (_, donation, title, pricePerUnit) => {
    expect(CartItem.fromDonation(donation, now)).toMatchObject({ title, pricePerUnit });
  });

  it('starts at amount 0, limited to what the case still needs, unmarked', () => {
    // Only the amount is overridden, so the other fields, including the limit and the creation
    // time taken from now, must match the stored fixture.
    expect(CartItem.fromDonation(MatjarDonation.fromJson(matjarDonationJson), now)).toEqual(
      CartItem.fromJson({ ...cartItemJson, donationAmount: 0 }),
    );
  });

  // The number 9 lies beyond the 0 to 4 used in the properties test and falls back to none. An
  // unknown initiative number is treated differently: it is refused further down. The middle
  // column only fills in the test's name.
  it.each([
    [4, 'adahi', ContributionType.adahi],
    [9, 'none', ContributionType.none],
  ])('reads the contribution number %d as %s', (number, _, contributionType) => {
    const project = DonationProject.fromJson({ ...donationProjectJson, contributionType: number });
    expect(CartItem.fromDonation(project, now).contributionType).toBe(contributionType);
  });
});

describe('CartItem', () => {
  // Shared by the tests below, so copyWith has to return a new entry and leave this one as it is.
  const item = CartItem.fromJson(cartItemJson);

  it('writes its stored form and reads it back', () => {
    expect(item.toJson()).toEqual(cartItemJson);
    // toEqual ignores the order of keys, so this second check fixes the order in which the fields
    // are written.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(cartItemJson));
  });

  it('reads an older entry: no unit price reads as 0, microseconds are dropped, integers are amounts', () => {
    // Month 3 is April, and the time keeps its 250 milliseconds while finer digits are lost.
    expect(CartItem.fromJson(refusedCartItemJson)).toMatchObject({
      pricePerUnit: 0,
      creationTime: new Date(2024, 3, 28, 21, 5, 13, 250),
      donationMaxLimit: 120,
      isCompleted: true,
      imageUrl: undefined,
    });
  });

  // 30 February matters because a JavaScript Date would quietly roll it over to 1 March 2024
  // instead of failing.
  it.each([
    ['a date-time that does not exist', { creationTime: '2024-02-30T10:00:00.000' }, 'creationTime'],
    ['a text that is no date-time', { creationTime: 'yesterday' }, 'creationTime'],
    ['an initiative number outside the table', { initiativeType: 32 }, 'initiativeType'],
    ['a missing title', { title: undefined }, 'title'],
    ['an amount as text', { donationAmount: '500' }, 'donationAmount'],
  ])('refuses %s, naming the field', (_, patch, field) => {
    // Matches the error's class and its field together; passing just the class to toThrow would
    // not show which field was refused.
    expect(() => CartItem.fromJson({ ...cartItemJson, ...patch })).toThrow(
      expect.objectContaining({ constructor: RecordParseError, field }),
    );
  });

  it.each([
    ['a case id', cartItemJson, '2:88'],
    ['the same id in another kind', { ...cartItemJson, initiativeType: 1 }, '1:88'],
    ['no case id', { ...cartItemJson, caseId: null }, 'no-case-id'],
  ])('is keyed by kind and id: %s', (_, json, key) => {
    // The key joins the initiative number and the case id, so case 88 gives "2:88" or "1:88"
    // depending on its kind. A null id gives a fixed text with no kind in it.
    expect(CartItem.fromJson(json).key).toBe(key);
  });

  // The first two rows change the amount, limit, explanation, creation time and mark, which do not
  // count for equality. Each of the remaining six fields makes two entries differ on its own.
  it.each([
    ['amounts, limits, times and marks differ', { donationAmount: 70, donationMaxLimit: 1, errorString: 'x' }, true],
    ['the creation time differs', { creationTime: '2023-01-01T00:00:00.000', isCompleted: true }, true],
    ['the title differs', { title: 'سلة رمضان' }, false],
    ['the kind differs', { initiativeType: 1 }, false],
    ['the contribution type differs', { contributionType: 2 }, false],
    ['the unit price differs', { pricePerUnit: 250.5 }, false],
    ['the image differs', { imageUrl: null }, false],
    ['the case id differs', { caseId: '89' }, false],
  ])('equality when %s', (_, patch, isEqual) => {
    expect(item.equals(CartItem.fromJson({ ...cartItemJson, ...patch }))).toBe(isEqual);
  });

  it('is not equal to a look-alike that is no entry', () => {
    // Spreading copies the field values into a plain object without the class, so equal values are
    // not enough.
    expect(item.equals({ ...item })).toBe(false);
  });

  it('copies with a changed amount, limit, explanation or mark; an absent value keeps the current one', () => {
    const marked = item.copyWith({ errorString: 'تجاوز المتبقي', isCompleted: true });
    // Zero must be taken as a new amount, not as an absent value, while an explicit undefined
    // keeps the mark at true. It follows that copyWith cannot clear a mark by passing undefined.
    expect(marked.copyWith({ donationAmount: 0, isCompleted: undefined })).toEqual(
      CartItem.fromJson({ ...cartItemJson, donationAmount: 0, errorString: 'تجاوز المتبقي', isCompleted: true }),
    );
    expect(item.copyWith({ donationMaxLimit: 120 }).donationMaxLimit).toBe(120);
  });

  it('lists its fields in its text form', () => {
    // An absent image prints as null, the enums print with their type name, and the time prints to
    // the millisecond without a zone.
    expect(String(CartItem.fromJson(refusedCartItemJson))).toBe(
      'CartItem(caseId: 1203, donationAmount: 0, creationTime: 2024-04-28T21:05:13.250, ' +
        'title: سقيا الماء في القرى النائية, initiativeType: InitiativeType.project, ' +
        'contributionType: ContributionType.none, pricePerUnit: 0, imageUrl: null, donationMaxLimit: 120, ' +
        'errorString: المبلغ المتبقي للفرصة 120 ريال, isCompleted: true)',
    );
  });
});
