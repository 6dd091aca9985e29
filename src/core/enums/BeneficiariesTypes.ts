/*
 * Beneficiary groups written in JSON as their index: all is 3.
 */
import { EnumCodec } from './EnumCodec';

export enum BeneficiariesTypes {
  none,
  saudi,
  nonSaudi,
  all,
  outKSA,
}

export const beneficiariesTypesCodec = EnumCodec.byIndex<BeneficiariesTypes>('BeneficiariesTypes', BeneficiariesTypes);
