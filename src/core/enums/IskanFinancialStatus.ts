/*
 * Funding states of a housing case with their JSON values.
 */
import { EnumCodec } from './EnumCodec';

export enum IskanFinancialStatus {
  none,
  partiallyCompleted,
  completed,
}

/**
 * No member has 1, so a received 1 throws; partiallyCompleted is index 1 but is written as 2.
 */
export const iskanFinancialStatusCodec = EnumCodec.withValues<IskanFinancialStatus>(
  'IskanFinancialStatus',
  IskanFinancialStatus,
  [
    [IskanFinancialStatus.none, 0],
    [IskanFinancialStatus.partiallyCompleted, 2],
    [IskanFinancialStatus.completed, 3],
  ],
);
