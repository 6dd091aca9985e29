/*
 * Marital states with gendered forms that share wire values with the general ones.
 */
import { EnumCodec } from './EnumCodec';

export enum MaritalStatus {
  none,
  married,
  single,
  unmarriedFemale,
  widowerFemale,
  divorcedFemale,
  marriedFemale,
}

/**
 * A shared value reads back as the earlier pair: unmarriedFemale goes out as 1 and returns as
 * single.
 */
export const maritalStatusCodec = EnumCodec.withValues<MaritalStatus>('MaritalStatus', MaritalStatus, [
  [MaritalStatus.none, 0],
  [MaritalStatus.married, 2],
  [MaritalStatus.single, 1],
  [MaritalStatus.unmarriedFemale, 1],
  [MaritalStatus.widowerFemale, 4],
  [MaritalStatus.divorcedFemale, 3],
  [MaritalStatus.marriedFemale, 2],
]);
