import { BaseCase, type BaseCaseFields } from '@/core/models/BaseCase';

/** A debt-relief case: a judicial-execution debt or an electricity bill. What is left is never below 0. */
export abstract class BaseQuorel extends BaseCase {
  constructor(fields: BaseCaseFields) {
    const { remainingAmount } = fields;
    super({ ...fields, remainingAmount: remainingAmount === undefined ? undefined : Math.max(remainingAmount, 0) });
  }
}
