/*
 * Checks the state behind the phone number field, using the real mobile parser except where a case
 * must count or hold back its calls. Setters start a validation without returning its promise, so
 * most cases edit the controller, wait for settle and only then read the number and its validity.
 * The contact cases feed in a stub picker and compare the recorded toasts too.
 */
import type { ContactPicker } from '@/platform/contacts/ContactPicker';
import { recordToasts } from '@test/recordToasts';
import { type ParsedPhoneNumber, PhoneNumberInputController } from './PhoneNumberInputController';

/**
 * An immediate runs after the pending promise callbacks, so a validation whose parser has already
 * answered is finished by then. It must stay on the real clock, hence its place in doNotFake
 * below; faked, it would never fire and the tests would hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const toasts = recordToasts().messages;
beforeEach(() => {
  // The toast's own time runs on timers; keep them from outliving the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Returns an object rather than a number, so a test sees counts made after this call.
 */
function watched(controller: PhoneNumberInputController) {
  const seen = { notifications: 0 };
  controller.addListener(() => seen.notifications++);
  return seen;
}

const codes = (controller: PhoneNumberInputController) => controller.getCountries().map((row) => row.code);

describe('PhoneNumberInputController', () => {
  it('starts on Saudi Arabia with an empty, valid number and every country', () => {
    const controller = new PhoneNumberInputController();
    expect(controller.selectedCountry).toMatchObject({ code: 'SA', dialCode: '+966' });
    expect(controller.phoneNumber).toBe('');
    // Without an initial number the constructor starts no validation, so the empty field is not
    // yet marked invalid; calling validator on it would do that.
    expect(controller.isValid).toBe(true);
    expect(controller.getCountries()).toHaveLength(243);
    expect(controller.fullPhoneNumber).toBe('+966');
  });

  it('offers only the allowed countries, by ISO code or dial code, and picks the initial one in any case', () => {
    // '971' matches a dial code without its plus, and 'ae' is upper-cased before the lookup.
    const controller = new PhoneNumberInputController({ countries: ['SA', '971'], initialCountryCode: 'ae' });
    expect(controller.shownCountries.map((row) => row.code)).toEqual(['SA', 'AE']);
    expect(controller.selectedCountry.code).toBe('AE');
  });

  // Dial codes match anywhere, not just at the start: '96' finds +966 but also KG with +996 and MQ
  // with +596.
  it.each([
    ['96', ['SA', 'IQ', 'JO', 'KW', 'KG', 'LB', 'MV', 'MQ', 'OM', 'SY', 'YE']],
    ['٩٦', ['SA', 'IQ', 'JO', 'KW', 'KG', 'LB', 'MV', 'MQ', 'OM', 'SY', 'YE']],
    ['eg', ['EG']],
    ['مصر', ['EG']],
    ['zz', []],
  ])('the search text %j offers %j', (searchKey, expected) => {
    const controller = new PhoneNumberInputController();
    controller.searchKey = searchKey;
    expect(codes(controller)).toEqual(expected);
  });

  it('searches within the allowed countries, and forgets the search without telling anyone', () => {
    const controller = new PhoneNumberInputController({ countries: ['SA', 'AE', 'EG'] });
    const seen = watched(controller);
    controller.searchKey = '9';
    expect(codes(controller)).toEqual(['SA', 'AE']);
    expect(seen.notifications).toBe(1);
    controller.resetSearch();
    expect(seen.notifications).toBe(1);
    // The rows come back in the order of the country table, not in that of the allowed list.
    expect(codes(controller)).toEqual(['SA', 'EG', 'AE']);
  });

  // The parser gets the dial code plus the typed text, such as +9660501234567, and its national
  // number 501234567 replaces the text. A refused number stays as typed, with its 0.
  it.each<[string, string, boolean, string]>([
    ['a local number with its 0', '0501234567', true, '501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', true, '501234567'],
    ['a fixed line', '0112345678', false, '0112345678'],
    ['a short number', '0501', false, '0501'],
  ])('validates %s', async (_case, typed, isValid, kept) => {
    const controller = new PhoneNumberInputController();
    controller.phoneNumber = typed;
    await settle();
    expect(controller.isValid).toBe(isValid);
    expect(controller.phoneNumber).toBe(kept);
  });

  it('marks an empty number invalid without asking the parser', async () => {
    const parser = jest.fn(async (): Promise<ParsedPhoneNumber> => ({ countryCallingCode: '966', nationalNumber: '' }));
    const controller = new PhoneNumberInputController({ parser });
    await controller.validator();
    expect(controller.isValid).toBe(false);
    expect(parser).not.toHaveBeenCalled();
  });

  it('drops a slower validation that a newer edit overtook', async () => {
    const pending: ((parsed: ParsedPhoneNumber) => void)[] = [];
    const parser = () => new Promise<ParsedPhoneNumber>((resolve) => pending.push(resolve));
    const controller = new PhoneNumberInputController({ parser });
    controller.phoneNumber = '050';
    controller.phoneNumber = '0501234567';
    // Each setter calls the parser before it returns, so both resolvers are already waiting. The
    // second edit is answered first; the late answer for '050' then carries an outdated validation
    // count and must not overwrite the number.
    pending[1]?.({ countryCallingCode: '966', nationalNumber: '501234567' });
    await settle();
    pending[0]?.({ countryCallingCode: '966', nationalNumber: '50' });
    await settle();
    expect(controller.phoneNumber).toBe('501234567');
    expect(controller.isValid).toBe(true);
  });

  // The digits must match the whole dial code, so 49 finds DE and not SD with 249; a leading plus
  // is dropped first. Among rows sharing a code, the first wins.
  it.each([
    ['49', 'DE'],
    ['+1', 'US'],
    ['249', 'SD'],
  ])('finds the country of calling code %s', (callingCode, code) => {
    expect(new PhoneNumberInputController().getCountryByDialCode(callingCode).code).toBe(code);
  });

  it('keeps the country and empties the number for a calling code it does not offer', async () => {
    const controller = new PhoneNumberInputController({ countries: ['SA', 'EG'], initialCountryCode: 'EG' });
    expect(controller.getCountryByDialCode('49').code).toBe('EG');
    await settle();
    expect(toasts).toEqual(['الدولة غير مدعومة حالياً']);
    expect(controller.phoneNumber).toBe('');
    // Emptying the number runs the validator, which marks an empty field invalid.
    expect(controller.isValid).toBe(false);
  });

  it.each([
    ['+971', 'AE'],
    ['+999', undefined],
  ])('gives the ISO code of dial code %s', (dialCode, code) => {
    expect(new PhoneNumberInputController().getCountryCodeByDialCode(dialCode)).toBe(code);
  });
});

describe('PhoneNumberInputController.pickFromContacts', () => {
  const pickerOf = (pick: () => Promise<string | undefined>): ContactPicker => ({ pickPhoneNumber: pick });

  // Starting on EG makes a switch to SA visible. '00966 50 123 4567' is cleaned to +966501234567
  // and parsed at once, while '050-123-4567' becomes 0501234567, fails without a calling code and
  // is parsed again with +966 in front. '12345' fails the local pattern, so no second attempt is
  // made.
  it.each<[string, string, string, string, boolean, string[]]>([
    ['an international number written with 00', '00966 50 123 4567', 'SA', '501234567', true, []],
    ['a local number with hyphens', '050-123-4567', 'SA', '501234567', true, []],
    ['a local number without its 0', '501234567', 'SA', '501234567', true, []],
    ['a local number in Arabic-Indic digits', '٠٥٠ ١٢٣ ٤٥٦٧', 'SA', '501234567', true, []],
    ['a German number, not a Sudanese one', '+49 151 12345678', 'DE', '15112345678', true, []],
    ['five digits', '12345', 'EG', '', false, ['رقم الجوال غير صحيح']],
    // looks like a Saudi mobile number, but the parser refuses it with +966 too
    ['a local number the parser refuses', '0579912345', 'EG', '', false, ['رقم الجوال غير صحيح']],
  ])('takes %s', async (_case, picked, code, phoneNumber, isValid, expectedToasts) => {
    const controller = new PhoneNumberInputController({ initialCountryCode: 'EG' });
    await expect(controller.pickFromContacts(pickerOf(async () => picked))).resolves.toBeUndefined();
    // Taking a contact sets the country and then the number, and each starts a validation that
    // pickFromContacts doesn't await.
    await settle();
    expect(controller.selectedCountry.code).toBe(code);
    expect(controller.phoneNumber).toBe(phoneNumber);
    expect(controller.isValid).toBe(isValid);
    expect(toasts).toEqual(expectedToasts);
  });

  it.each([
    ['is cancelled', async () => undefined],
    ['fails', async () => Promise.reject(new Error('no picker'))],
  ])('changes nothing when the picker %s', async (_case, pick) => {
    const controller = new PhoneNumberInputController({ initialCountryCode: 'EG', initialPhoneNumber: '1001234567' });
    // The initial number starts a validation in the constructor; its notification must be over
    // before counting begins.
    await settle();
    const seen = watched(controller);
    await controller.pickFromContacts(pickerOf(pick));
    // Both outcomes return before resetValidation, the first step that would notify.
    expect(seen.notifications).toBe(0);
    expect(controller.fullPhoneNumber).toBe('+201001234567');
  });
});
