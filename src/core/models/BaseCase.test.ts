/*
 * Pins how a debt-style case turns its remaining amount into what can still be donated, and that
 * such cases have no equality by value.
 */
import { CaseType } from '../enums/CaseType';
import { InitiativeType } from '../enums/InitiativeType';
import { BaseCase, type BaseCaseFields } from './BaseCase';

/**
 * `BaseCase` is abstract, so the tests need an empty subclass to build one.
 */
class DebtCase extends BaseCase {}

const fields: BaseCaseFields = {
  id: 55,
  initiativeType: InitiativeType.kelsa,
  caseType: CaseType.kelsa,
  collectedAmount: 750,
  billNumber: '987654',
};

describe('BaseCase', () => {
  it('takes donations up to the remaining amount', () => {
    const debt = new DebtCase({ ...fields, remainingAmount: 250.5 });
    expect([debt.donationRemaining, debt.remainingAmount]).toEqual([250.5, 250.5]);
  });

  // The missing amount becomes 0 only in `donationRemaining`; `remainingAmount` stays undefined,
  // so "not given" can still be told from a real 0.
  it('takes no donation without a remaining amount, and keeps it absent', () => {
    const debt = new DebtCase(fields);
    expect(debt.donationRemaining).toBe(0);
    expect(debt.remainingAmount).toBeUndefined();
  });

  // `in` also searches the prototype chain, so an `equals` inherited from a parent class would
  // fail this too.
  it('compares by identity', () => {
    expect(new DebtCase(fields)).not.toBe(new DebtCase(fields));
    expect('equals' in new DebtCase(fields)).toBe(false);
  });
});
