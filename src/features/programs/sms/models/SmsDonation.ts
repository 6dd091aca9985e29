import { SmsDonationType } from '@/core/enums/SmsDonationType';

/** One row of the codes table: the number the donor sends, and the riyals it gives. */
export interface SmsDonation {
  readonly code: string;
  readonly amount: string;
}

const row = (code: string, amount = code): SmsDonation => ({ code, amount });

export const listSmsDonationsOnetime: readonly SmsDonation[] = ['10', '20', '30', '40', '50', '100'].map((code) =>
  row(code),
);

/** Billed daily while the subscription lasts. */
export const listSmsDonationsSubscriptions: readonly SmsDonation[] = [
  row('1', '0.40'),
  row('2', '1'),
  row('3'),
  row('5'),
  row('9'),
];

export const smsDonationsOf = (type: SmsDonationType): readonly SmsDonation[] =>
  type === SmsDonationType.subscription ? listSmsDonationsSubscriptions : listSmsDonationsOnetime;
