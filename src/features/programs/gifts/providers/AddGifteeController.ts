/*
 * Holds the recipient form's values in one object and tells listeners when they change. Each
 * setter passes its single field to `update`, which merges it into a new object and then notifies,
 * so all writes after construction take the same path.
 */
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';

export interface AddGifteeValues {
  readonly name: string;
  /** The national part of the number. */
  readonly phoneNumber: string;
  readonly amount: number;
  readonly showAmount: boolean;
  readonly countryCodeGifteeId: number;
  readonly code: string;
}

const defaults: AddGifteeValues = {
  name: '',
  phoneNumber: '',
  amount: 0,
  showAmount: false,
  countryCodeGifteeId: 1,
  code: '+966',
};

/** The values of one recipient's form sheet, kept between openings of the sheet. */
export class AddGifteeController extends ChangeNotifier {
  private values: AddGifteeValues;

  constructor(values: Partial<AddGifteeValues> = {}) {
    super();
    // Given values win over the defaults because they are spread last. A key passed as undefined
    // would also win and blank its default.
    this.values = { ...defaults, ...values };
  }

  get name(): string {
    return this.values.name;
  }
  set name(name: string) {
    this.update({ name });
  }

  get phoneNumber(): string {
    return this.values.phoneNumber;
  }
  set phoneNumber(phoneNumber: string) {
    this.update({ phoneNumber });
  }

  get amount(): number {
    return this.values.amount;
  }
  set amount(amount: number) {
    this.update({ amount });
  }

  get showAmount(): boolean {
    return this.values.showAmount;
  }
  set showAmount(showAmount: boolean) {
    this.update({ showAmount });
  }

  get countryCodeGifteeId(): number {
    return this.values.countryCodeGifteeId;
  }
  set countryCodeGifteeId(countryCodeGifteeId: number) {
    this.update({ countryCodeGifteeId });
  }

  get code(): string {
    return this.values.code;
  }
  set code(code: string) {
    this.update({ code });
  }

  clear(): void {
    // The defaults name every field, so one merge resets the whole form, back to country 1 and
    // "+966", with one notification.
    this.update(defaults);
  }

  /** Takes several values at once, with one notification. */
  update(change: Partial<AddGifteeValues>): void {
    // Replaced before notifying, so a listener that reads the getters sees the new values. Equal
    // values are not filtered out and notify too.
    this.values = { ...this.values, ...change };
    this.notifyListeners();
  }
}
