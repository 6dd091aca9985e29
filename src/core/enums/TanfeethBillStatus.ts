/*
 * Bill states coded by index; none is 0 and notRegistred is last at 6.
 */
import { EnumCodec } from './EnumCodec';

export enum TanfeethBillStatus {
  none,
  active,
  expired,
  canceled,
  completed,
  verificationError,
  notRegistred,
}

export const tanfeethBillStatusCodec = EnumCodec.byIndex<TanfeethBillStatus>('TanfeethBillStatus', TanfeethBillStatus);
