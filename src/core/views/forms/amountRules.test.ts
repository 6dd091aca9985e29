/*
 * Checks the amount rules as pure functions, in the order an amount passes through them: the
 * formatters settle what a field keeps, then the typed text becomes a shared amount or is left
 * out, and the validator picks a message. The unit form adds stepping up and down by a price. In
 * the storing and stepping cases `undefined` means that the shared amount stays as it is.
 */
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { unitsBought } from '@/core/providers/storeQuantityProvider';
import { applyFormatters } from './TextInputFormatter';
import {
  amountFormatters,
  amountText,
  presetAmountValidator,
  typedPresetAmount,
  typedUnitAmount,
  unitAmountMinus,
  unitAmountPlus,
} from './amountRules';

describe('the preset form', () => {
  // An empty field stores 0 and so clears the old amount, while "." stores nothing and leaves 50
  // in place. The nine-digit row shows that the maximum is left to the validator.
  it.each<[string, string, number, number | undefined]>([
    ['an empty field', '', 50, 0],
    ['a new amount', '55', 50, 55],
    ['the same amount', '50', 50, undefined],
    ['Arabic-Indic digits', '٢٥٠', 0, 250],
    ['an amount above any maximum', '999999999', 0, 999999999],
    ['an unreadable text', '.', 50, undefined],
  ])('stores %s', (_case, text, shared, stored) => {
    expect(typedPresetAmount(text, shared)).toBe(stored);
  });

  const donateNow = { amountType: FixedAmountType.donateNow, maxAmount: 250 };
  // The validator gets both the text and the shared amount because a chosen tile leaves the field
  // empty: "" with 100 passes, "" with 0 asks for an amount. A campaign skips the maximum, so 5000
  // passes against 250, but still needs an amount.
  it.each<[string, Parameters<typeof presetAmountValidator>[0], string, number, string | undefined]>([
    ['a chosen tile within the remaining amount', donateNow, '', 100, undefined],
    ['a chosen amount above it', donateNow, '300', 300, 'أعلى قيمة يمكنك التبرع بها هي 250 ر.س'],
    ['the remaining amount itself', donateNow, '250', 250, undefined],
    ['nothing left to give', { ...donateNow, maxAmount: 0 }, '10', 0, 'لا يمكنك التبرع لهذه الفرصة'],
    ['an empty field', donateNow, '', 0, 'الرجاء إدخال مبلغ التبرع'],
    ['a typed amount below 1', donateNow, '0', 0, 'أقل قيمة يمكنك التبرع بها 1 ر.س'],
    ['Arabic-Indic digits', donateNow, '٢٥٠', 250, undefined],
    ['a campaign above the remaining amount', { ...donateNow, isCampaign: true }, '5000', 5000, undefined],
    ['a campaign with an empty field', { ...donateNow, isCampaign: true }, '', 0, 'الرجاء إدخال مبلغ التبرع'],
    ['a quick donation below 1', { amountType: FixedAmountType.quick }, '0', 0, 'أقل قيمة يمكنك التبرع بها 1.00'],
    ['a gift of any amount', { amountType: FixedAmountType.gift }, '100000', 100000, undefined],
  ])('validates %s', (_case, rules, text, shared, message) => {
    expect(presetAmountValidator(rules, text, shared)).toBe(message);
  });
});

describe('the unit form', () => {
  // The limit is 250 in every row. Unlike the preset form, an empty field here keeps the shared
  // 100 instead of storing 0.
  it.each<[string, string, number, number | undefined]>([
    ['an amount within the remaining one', '250', 0, 250],
    ['an amount above it', '251', 100, undefined],
    ['an empty field', '', 100, undefined],
    ['Arabic-Indic digits', '٢٠٠', 100, 200],
    ['the same amount', '100', 100, undefined],
  ])('stores %s', (_case, text, shared, stored) => {
    expect(typedUnitAmount(text, shared, 250)).toBe(stored);
  });

  it('steps up by whole units while they fit in what remains', () => {
    const unitPrice = 100;
    // 2.5 units remain, so the counts 1 and 2 fit and 3 does not; the amounts end at 200 and the
    // last 50 is not reachable by stepping.
    const maxQuantity = 250 / unitPrice;
    const amounts: number[] = [];
    let amount = 0;
    // The header has no update part: the body turns the new amount back into a count and asks for
    // the next step, and `undefined` ends the loop.
    for (let next = unitAmountPlus(0, unitPrice, maxQuantity); next !== undefined;) {
      amounts.push((amount = next));
      next = unitAmountPlus(unitsBought(amount, unitPrice), unitPrice, maxQuantity);
    }
    expect(amounts).toEqual([100, 200]);
  });

  // 3.3 / 1.1 is 2.9999999999999996, so a third unit fits only thanks to the tolerance. The result
  // is the raw product 1.1 * 3, unrounded, hence 3.3000000000000003.
  it.each<[string, number, number, number, number | undefined]>([
    ['a typed amount between two units', 2, 100, 2.5, undefined],
    ['a quotient just under a whole count', 2, 1.1, 3.3 / 1.1, 3.3000000000000003],
    ['nothing left', 0, 100, 0, undefined],
  ])('steps up from %s', (_case, count, unitPrice, maxQuantity, amount) => {
    expect(unitAmountPlus(count, unitPrice, maxQuantity)).toBe(amount);
  });

  // One unit is the floor: stepping down from 1 would give 0 and from 0 would give -100, so both
  // give nothing.
  it.each<[number, number | undefined]>([
    [3, 200],
    [1, undefined],
    [0, undefined],
  ])('steps down from %d units', (count, amount) => {
    expect(unitAmountMinus(count, 100)).toBe(amount);
  });

  // 0.1 + 0.2 is 0.30000000000000004; rounding its hundredfold to 30 and dividing again writes
  // "0.3".
  it.each([
    [300, '300'],
    [37.5, '37.5'],
    [0.1 + 0.2, '0.3'],
  ])('writes the amount %d as %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('the amount fields', () => {
  // Takes the old text first, as the table reads, whereas `applyFormatters` expects the new text
  // before the old one.
  const typeInto = (previous: string, next: string) => applyFormatters(amountFormatters, next, previous);

  // A refused text falls back to the previous one, so "50.5" pasted into an empty field leaves it
  // empty. "1 000" holds no stray character and only loses its blank. Eastern digits are kept as
  // typed, not converted. Ten digits are cut to nine because the field was not yet full.
  it.each([
    ['a pasted decimal', '', '50.5', ''],
    ['a pasted Arabic decimal', '', '٥٠٫٥', ''],
    ['a pasted fraction', '12', '0.5', '12'],
    ['a pasted text with two points', '', '50.5.5', ''],
    ['a pasted exponent', '', '1e3', ''],
    ['a pasted negative amount', '7', '-5', '7'],
    ['a typed point', '50', '50.', '50'],
    ['a typed letter', '50', '5a0', '50'],
    ['a pasted amount with blanks', '', '1 000', '1000'],
    ['Eastern Arabic-Indic digits', '', '۵۰', '۵۰'],
    ['a typed digit', '5', '50', '50'],
    ['ten digits', '', '1234567890', '123456789'],
  ])('%s: "%s" then "%s" keeps "%s"', (_case, previous, next, kept) => {
    expect(typeInto(previous, next)).toBe(kept);
  });
});
