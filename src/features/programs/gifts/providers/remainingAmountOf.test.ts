/*
 * Checks against a remaining amount of 500 what a new or edited recipient may still give.
 */
import { Giftee } from '../models/Giftee';
import { remainingAmountOf } from './remainingAmountOf';

const giftee = (id: string, amount: number) =>
  new Giftee({
    id,
    name: 'نورة',
    mobileNumber: id,
    showAmount: false,
    showHideProjectName: false,
    amount,
    countryCodeGifteeId: 1,
    code: '+966',
  });

describe('remainingAmountOf', () => {
  // When "b" is edited only a's 300 counts, so 500 − 300 leaves 200. In the last row 500 − 600
  // would be −100 and is held at 0.
  it.each<[string, readonly Giftee[], string | undefined, number]>([
    ['no recipients', [], undefined, 500],
    ['one of 300, adding another', [giftee('a', 300)], undefined, 200],
    ['one of 300, editing it', [giftee('a', 300)], 'a', 500],
    ['two, editing the second', [giftee('a', 300), giftee('b', 150)], 'b', 200],
    ['an id no longer in the list', [giftee('a', 300)], 'gone', 200],
    ['more than remains', [giftee('a', 300), giftee('b', 300)], undefined, 0],
  ])('%s', (_, giftees, editingId, remaining) => {
    expect(remainingAmountOf(500, giftees, editingId)).toBe(remaining);
  });
});
