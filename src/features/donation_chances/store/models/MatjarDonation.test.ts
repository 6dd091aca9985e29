/*
 * Checks MatjarDonation against one fixture record, mostly by spreading a small change over it and
 * reading the result. The cases cover the remaining amount worked out from units and price, the
 * defaults, the refusal of bad fields, writing back, and the copy with a new visit count.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { MatjarDonation } from './MatjarDonation';

describe('MatjarDonation', () => {
  it('reads a store item, prices what is left by the unit and writes it back key for key', () => {
    const item = MatjarDonation.fromJson(matjarDonationJson);

    // The fixture has 30 units left at 250, so 7500 remains. The store wire has no city keys, yet
    // cityName reads as an empty string while city stays undefined.
    expect(item).toMatchObject({
      id: 88,
      initiativeType: InitiativeType.specialNeeds,
      donationRemaining: 30 * 250,
      cityName: '',
      city: undefined,
      titledCollectedAmount: undefined,
      titledRemainingAmount: undefined,
      attachmentUrl: 'https://cdn.tavel.example/products/88.jpg',
      actionDate: '2024-03-05T14:07:09.120',
    });
    // Object equality ignores key order, so the key lists are compared separately to hold the
    // written order to the fixture's.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(matjarDonationJson));
    expect(item.toJson()).toStrictEqual(matjarDonationJson);
  });

  // Each row changes the fixture and names the fields it affects. Minus 2 units at 250 would give
  // -500, which is raised to 0. A remaining amount of 1 and a balance of 2 still give 7500,
  // because neither enters the calculation.
  it.each<[string, Record<string, unknown>, Partial<MatjarDonation>]>([
    ['no units left', { orderRemainingQuantity: 0, price: 999 }, { donationRemaining: 0 }],
    ['a negative count of units left', { orderRemainingQuantity: -2 }, { donationRemaining: 0 }],
    ['3 units left at 50', { orderRemainingQuantity: 3, price: 50 }, { donationRemaining: 150 }],
    [
      'a remaining amount and balance that disagree',
      { orderRemainingAmount: 1, remainingBalance: 2 },
      { donationRemaining: 7500 },
    ],
    [
      'the defaulted keys missing',
      {
        totalRequiredAmount: undefined,
        totalCollectedAmount: null,
        orderCollectedAmount: undefined,
        remainingBalance: null,
        isLastOrderCompleted: undefined,
        isSpecial: null,
      },
      {
        totalRequiredAmount: 0,
        totalCollectedAmount: 0,
        orderCollectedAmount: 0,
        remainingBalance: 0,
        isLastOrderCompleted: false,
        isSpecial: false,
      },
    ],
    [
      'the optional keys missing',
      { donationAmountPercentage: undefined, quantity: null, actionDate: undefined, isPublished: null },
      { donationAmountPercentage: undefined, quantity: undefined, actionDate: undefined, isPublished: undefined },
    ],
  ])('reads %s', (_, change, expected) => {
    expect(MatjarDonation.fromJson({ ...matjarDonationJson, ...change })).toMatchObject(expected);
  });

  // A row breaks one field of a valid record: a mandatory value missing or null, a fraction for a
  // unit count, an unknown beneficiary kind, or a date such as 30 February that has the right
  // shape but does not exist.
  it.each<[string, Record<string, unknown>]>([
    ['price', { price: undefined }],
    ['name', { name: undefined }],
    ['orderTotalAmount', { orderTotalAmount: null }],
    ['orderRemainingAmount', { orderRemainingAmount: undefined }],
    ['orderCollectedQuantity', { orderCollectedQuantity: 1.5 }],
    ['orderRemainingQuantity', { orderRemainingQuantity: undefined }],
    ['beneficiariesType', { beneficiariesType: 7 }],
    ['actionDate', { actionDate: 'الخامس من مارس' }],
    ['actionDate', { actionDate: '2024-02-30T10:00:00' }],
  ])('refuses an item with a bad "%s"', (field, change) => {
    // The error must name the record and the failing field; throwing alone does not pass.
    expect(() => MatjarDonation.fromJson({ ...matjarDonationJson, ...change })).toThrow(
      expect.objectContaining({ record: 'MatjarDonation', field }),
    );
  });

  it('takes the visit counter into a copy that keeps everything else', () => {
    const item = MatjarDonation.fromJson(matjarDonationJson);
    // Zero is a falsy count, so this would catch a copy that treats it as no value given.
    const visited = item.copyWith({ noOfVisits: 0 });

    expect(visited.noOfVisits).toBe(0);
    // Putting the old count back must restore the original. Spreading both sides compares their
    // own fields and leaves out the class getters.
    expect({ ...visited, noOfVisits: item.noOfVisits }).toEqual({ ...item });
  });
});
