/*
 * Whether a damaged mosque can still hold prayer, written in JSON as the index and shown through
 * an Arabic label that is empty for none.
 */
import { EnumCodec } from './EnumCodec';

export enum DamageSize {
  none,
  canHoldPrayer,
  canNotHoldPrayer,
}

export const damageSizeCodec = EnumCodec.byIndex<DamageSize>('DamageSize', DamageSize);

export const damageSizeLabels: Readonly<Record<DamageSize, string>> = {
  [DamageSize.none]: '',
  [DamageSize.canHoldPrayer]: 'المسجد تقام فيه الصلاة',
  [DamageSize.canNotHoldPrayer]: 'المسجد لا تقام فيه الصلاة',
};
