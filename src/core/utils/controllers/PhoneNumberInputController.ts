import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import type { ContactPicker } from '@/platform/contacts/ContactPicker';
import { debugPrint } from '@/platform/log/log';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { countryCodes } from '@/core/data/local/countryCodes';
import { UiHelper } from '@/core/helpers/UiHelper';
import { arabicNumberConverter } from '../arabicNumberConverter';
import { flagEmoji } from '../flagEmoji';
import { kPhoneRegex, kPhoneRegex2 } from '../validators/patterns';

/** One country the phone number field offers. */
export class CountryCodeModel {
  readonly name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  /** "+" and the digits dialled before the national number. */
  readonly dialCode: string;

  constructor(fields: { readonly name: string; readonly code: string; readonly dialCode: string }) {
    this.name = fields.name;
    this.code = fields.code;
    this.dialCode = fields.dialCode;
  }

  /** The flag drawn from `code`; "" when the code is not two letters. */
  get flag(): string {
    return flagEmoji(this.code);
  }

  static fromMap(map: Readonly<Record<string, string | undefined>>): CountryCodeModel {
    return new CountryCodeModel({ name: map.name ?? '', code: map.code ?? '', dialCode: map.dial_code ?? '' });
  }
}

/** What the phone-number parser reads from an international number. */
export interface ParsedPhoneNumber {
  /** Digits only, without "+". */
  readonly countryCallingCode: string;
  /** Without the trunk prefix: 501234567 for 0501234567. */
  readonly nationalNumber: string;
}

/** Reads an international number; rejects what is not a valid mobile number. */
export type PhoneNumberParser = (text: string) => Promise<ParsedPhoneNumber>;

/** The mobile-only metadata: smaller, and a fixed line doesn't pass as a mobile number. */
export const parseMobileNumber: PhoneNumberParser = async (text) => {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed?.isValid()) throw new Error('Not a valid mobile number');
  return { countryCallingCode: parsed.countryCallingCode, nationalNumber: parsed.nationalNumber };
};

export interface PhoneNumberInputControllerOptions {
  /** The ISO code of the country to select at start. */
  readonly initialCountryCode?: string;
  readonly initialPhoneNumber?: string;
  /** The countries to offer, each an ISO code or a dial code without "+"; all of them when absent. */
  readonly countries?: readonly string[];
  readonly parser?: PhoneNumberParser;
}

const invalidNumberMessage = 'رقم الجوال غير صحيح';
const saudiDialCode = '+966';
// Contacts write numbers with blanks, hyphens, brackets, dots and invisible direction marks.
const contactNumberNoise = /[\s\-().\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function cleanContactNumber(text: string): string {
  return text.replace(contactNumberNoise, '').replace(/^00/, '+');
}

/**
 * The state of an international mobile-number field: the country, the national number, whether the
 * number is valid and the search text of the country list. Views listen to it.
 */
export class PhoneNumberInputController extends ChangeNotifier {
  readonly initialCountryCode?: string;
  readonly initialPhoneNumber?: string;
  readonly countries?: readonly string[];
  readonly allCountries: readonly CountryCodeModel[];
  /** The rows the country list offers before searching. */
  shownCountries: readonly CountryCodeModel[];
  private readonly parser: PhoneNumberParser;
  private _selectedCountry: CountryCodeModel;
  private _phoneNumber = '';
  private _searchKey = '';
  private _isValid = true;
  /** Counts validations, so that only the latest one may publish its result. */
  private validation = 0;

  constructor({ initialCountryCode, initialPhoneNumber, countries, parser }: PhoneNumberInputControllerOptions = {}) {
    super();
    this.initialCountryCode = initialCountryCode;
    this.initialPhoneNumber = initialPhoneNumber;
    this.countries = countries;
    this.parser = parser ?? parseMobileNumber;
    this.allCountries = countryCodes.map((row) => CountryCodeModel.fromMap({ ...row }));
    this.shownCountries = this.allCountries;
    const [first] = this.allCountries;
    if (!first) throw new Error('The country table is empty');
    this._selectedCountry = first;
    this.selectValues(countries, initialCountryCode, initialPhoneNumber);
  }

  get selectedCountry(): CountryCodeModel {
    return this._selectedCountry;
  }

  set selectedCountry(country: CountryCodeModel) {
    this.resetValidation();
    this._selectedCountry = country;
    void this.validator();
  }

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  /** Arabic-Indic digits are kept as ASCII digits. */
  set phoneNumber(text: string) {
    this._phoneNumber = arabicNumberConverter(text) ?? text;
    void this.validator();
  }

  get searchKey(): string {
    return this._searchKey;
  }

  set searchKey(text: string) {
    this._searchKey = text;
    this.notifyListeners();
  }

  get isValid(): boolean {
    return this._isValid;
  }

  get fullPhoneNumber(): string {
    return this._selectedCountry.dialCode + this._phoneNumber;
  }

  /**
   * Selects the country (the first offered one when no code is given; an unknown code keeps the current
   * one), puts in the number and narrows the offered countries. The country is chosen before narrowing.
   */
  selectValues(countries?: readonly string[], countryCode?: string, phoneNumber?: string): void {
    const offered = this.getCountries();
    const wanted = countryCode?.toUpperCase();
    const country = wanted === undefined ? offered[0] : offered.find((row) => row.code === wanted);
    if (country) this._selectedCountry = country;
    if (phoneNumber) this.phoneNumber = phoneNumber;
    if (countries) {
      this.shownCountries = this.allCountries.filter(
        (row) => countries.includes(row.code) || countries.includes(row.dialCode.slice(1)),
      );
    }
    this.notifyListeners();
  }

  /** The offered rows that match the search text by dial code, ISO code or name. */
  getCountries(): readonly CountryCodeModel[] {
    if (this._searchKey === '') return this.shownCountries;
    const key = this._searchKey;
    const digits = arabicNumberConverter(key) ?? key;
    const code = key.toUpperCase();
    return this.shownCountries.filter(
      (row) => row.dialCode.includes(digits) || row.code.includes(code) || row.name.includes(key),
    );
  }

  /** Forgets the search text without telling the listeners (the list is closing). */
  resetSearch(): void {
    this._searchKey = '';
  }

  resetValidation(): void {
    this._isValid = true;
    this.notifyListeners();
  }

  /**
   * Checks the number with the phone-number parser and, when it passes, keeps the parser's national
   * number. A result that arrives after a newer validation started, or after the number or country
   * changed, is dropped.
   */
  async validator(): Promise<void> {
    const validation = ++this.validation;
    if (this._phoneNumber === '') {
      this._isValid = false;
      this.notifyListeners();
      return;
    }
    const input = this.fullPhoneNumber;
    const isCurrent = () => validation === this.validation && input === this.fullPhoneNumber;
    try {
      const parsed = await this.parser(input);
      if (!isCurrent()) return;
      this._phoneNumber = parsed.nationalNumber;
      this._isValid = true;
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      debugPrint(error);
      if (this._isValid) {
        this._isValid = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The offered country of a calling code as the parser gives it ("966" or "+966"). When none is offered:
   * a toast, an empty number, and the current country.
   */
  getCountryByDialCode(callingCode: string): CountryCodeModel {
    const digits = callingCode.replace(/^\+/, '');
    const country = this.getCountries().find((row) => row.dialCode.slice(1) === digits);
    if (country) return country;
    UiHelper.showNotification('الدولة غير مدعومة حالياً');
    this.clearPhoneNumber();
    return this._selectedCountry;
  }

  /** The ISO code of the first offered country whose dial code contains the given one ("+966"). */
  getCountryCodeByDialCode(dialCode: string): string | undefined {
    return this.getCountries().find((row) => row.dialCode.includes(dialCode))?.code;
  }

  /** The parser's reading of a number written with its calling code. */
  getPhoneNumberInfo(text: string): Promise<ParsedPhoneNumber> {
    return this.parser(text);
  }

  /**
   * Fills the country and the number from a contact. A number the parser can't place is taken as a local
   * Saudi mobile number when it looks like one; anything else is refused with a toast and an empty field.
   */
  async pickFromContacts(picker: ContactPicker): Promise<void> {
    let picked: string | undefined;
    try {
      picked = await picker.pickPhoneNumber();
    } catch (error) {
      debugPrint(error);
      return;
    }
    if (!picked) {
      debugPrint('No number was picked');
      return;
    }
    this.resetValidation();
    const cleaned = cleanContactNumber(picked);
    try {
      this.takeParsed(await this.getPhoneNumberInfo(cleaned));
      return;
    } catch (error) {
      debugPrint(error);
    }
    const local = arabicNumberConverter(cleaned);
    if (local === undefined || !(kPhoneRegex.test(local) || kPhoneRegex2.test(local))) {
      this.refuseContactNumber();
      return;
    }
    try {
      this.takeParsed(await this.getPhoneNumberInfo(saudiDialCode + local));
    } catch (error) {
      debugPrint(error);
      this.refuseContactNumber();
    }
  }

  private takeParsed(parsed: ParsedPhoneNumber): void {
    this.selectedCountry = this.getCountryByDialCode(parsed.countryCallingCode);
    this.phoneNumber = parsed.nationalNumber;
  }

  private refuseContactNumber(): void {
    UiHelper.showNotification(invalidNumberMessage);
    this.clearPhoneNumber();
  }

  private clearPhoneNumber(): void {
    this.phoneNumber = '';
  }
}
