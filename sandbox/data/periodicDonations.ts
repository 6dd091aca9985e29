import { secondUser } from './users';

/** A donation field that a periodic order can support, as the platform lists it. */
export type SandboxPeriodicField = { readonly value: string; readonly text: string };

export const periodicDonationFields: readonly SandboxPeriodicField[] = [
  { value: '3', text: 'المشاريع العامة' },
  { value: '5', text: 'سقيا الماء' },
  { value: '7', text: 'كفالة الأيتام' },
  { value: '8', text: 'رعاية المساجد' },
  { value: '11', text: 'تفريج كربة' },
  { value: '12', text: 'الإسكان التنموي' },
  { value: '14', text: 'إطعام الأسر المحتاجة' },
  { value: '17', text: 'الرعاية الصحية' },
];

/** One standing order, in the wire's shape. */
export type SandboxPeriodicDonation = {
  id: number;
  amount: number;
  tavelFieldId: number;
  tavelFieldName: string;
  /** 1 monthly, 2 daily. */
  periodicDonationPeriod: 1 | 2;
  /** 1 draft, 2 active, 3 failed, 4 stopped, 5 broken, 6 cancelled. */
  status: number;
  deductionMonth: number | null;
  deductionDay: string | null;
  paymentStatus: number;
  failureCounter: number;
  maskedCardNo: string | null;
  cardHolderName: string | null;
  expMonth: string | null;
  expYear: string | null;
  expiryDate: string | null;
  cardType: number | null;
};

export const fieldNamed = (value: string): SandboxPeriodicField | undefined =>
  periodicDonationFields.find((field) => field.value === value);

/** An order just inserted: a draft, without a card until its card page succeeds. */
export function draftOrder(
  id: number,
  amount: number,
  field: SandboxPeriodicField,
  period: 1 | 2,
): SandboxPeriodicDonation {
  return {
    id,
    amount,
    tavelFieldId: Number(field.value),
    tavelFieldName: field.text,
    periodicDonationPeriod: period,
    status: 1,
    deductionMonth: null,
    deductionDay: null,
    paymentStatus: 0,
    failureCounter: 0,
    maskedCardNo: null,
    cardHolderName: null,
    expMonth: null,
    expYear: null,
    expiryDate: null,
    cardType: null,
  };
}

const withCard = (order: SandboxPeriodicDonation, status: number, failures = 0): SandboxPeriodicDonation => ({
  ...order,
  status,
  paymentStatus: status === 2 ? 1 : 2,
  failureCounter: failures,
  maskedCardNo: '5555 55** **** 4444',
  cardHolderName: 'FAHAD ALHARBI',
  expMonth: '08',
  expYear: '29',
  expiryDate: '08/29',
  cardType: 2,
  deductionDay: order.periodicDonationPeriod === 2 ? 'يومي' : '1',
  deductionMonth: order.periodicDonationPeriod === 1 ? 1 : null,
});

const field = (value: string): SandboxPeriodicField => fieldNamed(value) ?? { value, text: '' };

/** The orders each account starts with, by user id: the sample user holds none. */
export const seedPeriodicDonations: Readonly<Record<string, readonly SandboxPeriodicDonation[]>> = {
  [secondUser.userId]: [
    withCard(draftOrder(301, 1500, field('7'), 1), 2),
    withCard(draftOrder(302, 10, field('5'), 2), 4),
  ],
};

/** Other statuses the second user's orders can be put in by a test. */
export const sampleOrderOf = (status: 'broken' | 'cancelled' | 'draft', period: 1 | 2, id = 310) =>
  status === 'draft'
    ? draftOrder(id, period === 1 ? 100 : 5, field('3'), period)
    : withCard(draftOrder(id, period === 1 ? 250 : 20, field('14'), period), status === 'broken' ? 5 : 6, 3);
