/*
 * Payment states of an electricity bill, written in JSON as their index: notPaid is 2.
 */
import { EnumCodec } from './EnumCodec';

export enum ElectricityBillStatus {
  none,
  paid,
  notPaid,
  verificationError,
}

export const electricityBillStatusCodec = EnumCodec.byIndex<ElectricityBillStatus>(
  'ElectricityBillStatus',
  ElectricityBillStatus,
);
