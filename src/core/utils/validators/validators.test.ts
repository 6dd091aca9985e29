/*
 * Feeds the form validators typed texts, presets and limits and compares the exact message, where
 * undefined means valid. Many cases exist for the order of the checks in `validators.ts`, since
 * one input can break several rules and only the first message is returned. Amounts and phone
 * numbers are tried in Arabic-Indic digits as well as ASCII ones.
 */
import { arabicOnlyValidator, campaignAmountValidator, donationAmountValidator, phoneValidator } from './validators';

/**
 * Spelled out here because `validators.ts` doesn't export its messages; a change of wording there
 * must be repeated here.
 */
const enterAmount = 'الرجاء إدخال مبلغ التبرع';
const minimum = 'أقل قيمة يمكنك التبرع بها 1 ر.س';
const closed = 'لا يمكنك التبرع لهذه الفرصة';

describe('donationAmountValidator', () => {
  // The preset is compared with the maximum before the closed case is: a preset of 10 against 0
  // reports the maximum, while 0 against 0 goes on to the closed message. The maximum is cut, not
  // rounded, so 127645.9 shows as 127,645, and only the preset's message ends with the currency. A
  // preset of 0.5 is below the minimum, so the text decides.
  it.each<[string, string | undefined, { fixedValue?: number; maxValue?: number }, string | undefined]>([
    ['a typed amount without limits', '100', {}, undefined],
    ['Arabic-Indic digits', '٢٥', {}, undefined],
    ['any amount of at least 1 without a maximum', '1', {}, undefined],
    ['a preset within the maximum, whatever the text', 'x', { fixedValue: 50, maxValue: 50 }, undefined],
    ['a typed amount up to the maximum', '30', { maxValue: 30.5 }, undefined],
    ['a preset above the maximum', '', { fixedValue: 50, maxValue: 30 }, 'أعلى قيمة يمكنك التبرع بها هي 30 ر.س'],
    ['a case closed to donations', '100', { maxValue: 0 }, closed],
    ['a closed case with a zero preset', '100', { fixedValue: 0, maxValue: 0 }, closed],
    ['a closed case with a preset', '', { fixedValue: 10, maxValue: 0 }, 'أعلى قيمة يمكنك التبرع بها هي 0 ر.س'],
    ['a typed amount above a fractional maximum', '40', { maxValue: 30.5 }, 'أعلى قيمة يمكنك التبرع بها هي 30'],
    [
      'a preset above a large maximum',
      '',
      { fixedValue: 200000, maxValue: 127645.9 },
      'أعلى قيمة يمكنك التبرع بها هي 127,645 ر.س',
    ],
    [
      'a typed amount above a large maximum',
      '2000000',
      { maxValue: 1234567.8 },
      'أعلى قيمة يمكنك التبرع بها هي 1,234,567',
    ],
    ['no text', undefined, {}, enterAmount],
    ['an empty text', '', { maxValue: 100 }, enterAmount],
    ['a preset below 1 and no text', '', { fixedValue: 0.5, maxValue: 100 }, enterAmount],
    ['an amount below 1', '0.5', {}, minimum],
    ['a letter', '1a', {}, minimum],
    ['a minus sign', '-5', {}, minimum],
    ['the Arabic thousands separator', '١٬٠٠٠', {}, minimum],
  ])('%s', (_case, text, limits, expected) => {
    expect(donationAmountValidator(text, limits)).toBe(expected);
  });
});

describe('campaignAmountValidator', () => {
  // A preset counts only above 0, so a zero preset leaves the verdict to the text: with "0.99" the
  // minimum is reported, with no text the request for an amount.
  it.each<[string, number | undefined, string | undefined, string | undefined]>([
    ['a preset amount, even with no text', 100, '', undefined],
    ['a typed amount', undefined, '١٠', undefined],
    ['no text', undefined, undefined, enterAmount],
    ['a zero preset and no text', 0, '', enterAmount],
    ['an amount below 1', 0, '0.99', 'أقل قيمة يمكنك التبرع بها 1.00'],
    ['not a number', undefined, '5-', 'أقل قيمة يمكنك التبرع بها 1.00'],
  ])('%s', (_case, preset, text, expected) => {
    expect(campaignAmountValidator(preset, text)).toBe(expected);
  });
});

describe('phoneValidator', () => {
  const wrong = 'الرجاء ادخال رقم جوال صحيح';
  // Digits are converted before the pattern is applied, so Arabic-Indic ones pass. 0521234567
  // fails on its third digit, and the international prefix and the space fail because the local
  // form allows neither.
  it.each<[string | undefined, string | undefined]>([
    ['0551234567', undefined],
    ['0501234567', undefined],
    ['٠٥٩١٢٣٤٥٦٧', undefined],
    ['0521234567', wrong],
    ['551234567', wrong],
    ['05512345678', wrong],
    ['+966551234567', wrong],
    ['055 1234567', wrong],
    ['', 'الرجاء إدخال رقم الجوال'],
    [undefined, 'الرجاء إدخال رقم الجوال'],
  ])('%j gives %j', (text, expected) => {
    expect(phoneValidator(text)).toBe(expected);
  });
});

describe('arabicOnlyValidator', () => {
  // Arabic-Indic digits lie inside the Arabic block and pass, while the ASCII 12 is left over
  // after the block's characters are removed and fails.
  it.each<[string | undefined, string | undefined]>([
    ['محمد عبد الله', undefined],
    ['  سارة  ', undefined],
    ['عبد الله ١٢', undefined],
    ['', undefined],
    [undefined, undefined],
    ['محمدa', 'الرجاء إدخال أحرف عربية فقط'],
    ['محمد 12', 'الرجاء إدخال أحرف عربية فقط'],
  ])('%j gives %j', (text, expected) => {
    expect(arabicOnlyValidator(text)).toBe(expected);
  });
});
