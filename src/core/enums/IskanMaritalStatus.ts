/*
 * Marital states for housing cases, with their JSON values.
 */
import { EnumCodec } from './EnumCodec';

export enum IskanMaritalStatus {
  none,
  single,
  married,
  unmarriedFemale,
  widowerFemale,
  divorcedFemale,
  marriedFemale,
}

/**
 * Single and married are swapped against their indices: single, index 1, is written as 2 and
 * married as 1. Sending the index would therefore exchange the two.
 */
export const iskanMaritalStatusCodec = EnumCodec.withValues<IskanMaritalStatus>(
  'IskanMaritalStatus',
  IskanMaritalStatus,
  [
    [IskanMaritalStatus.none, 0],
    [IskanMaritalStatus.single, 2],
    [IskanMaritalStatus.married, 1],
    [IskanMaritalStatus.unmarriedFemale, 3],
    [IskanMaritalStatus.widowerFemale, 4],
    [IskanMaritalStatus.divorcedFemale, 5],
    [IskanMaritalStatus.marriedFemale, 6],
  ],
);
