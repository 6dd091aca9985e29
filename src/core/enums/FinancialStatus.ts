/*
 * Funding states whose JSON values are 2 and 3; a received 1 matches neither and throws.
 */
import { EnumCodec } from './EnumCodec';

export enum FinancialStatus {
  almostCompleted,
  completed,
}

export const financialStatusCodec = EnumCodec.withValues<FinancialStatus>('FinancialStatus', FinancialStatus, [
  [FinancialStatus.almostCompleted, 2],
  [FinancialStatus.completed, 3],
]);
