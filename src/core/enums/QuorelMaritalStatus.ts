/*
 * Coded by index, so unlike MaritalStatus the feminine forms keep distinct wire values here.
 */
import { EnumCodec } from './EnumCodec';

export enum QuorelMaritalStatus {
  none,
  married,
  single,
  unmarriedFemale,
  widowerFemale,
  divorcedFemale,
  marriedFemale,
}

export const quorelMaritalStatusCodec = EnumCodec.byIndex<QuorelMaritalStatus>(
  'QuorelMaritalStatus',
  QuorelMaritalStatus,
);
