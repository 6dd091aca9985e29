/*
 * Bill states coded by index; draft takes 0 and none comes last at 6.
 */
import { EnumCodec } from './EnumCodec';

export enum KelsaBillStatus {
  draft,
  valid,
  expired,
  cancelled,
  paid,
  notAddedToKelsa,
  none,
}

export const kelsaBillStatusCodec = EnumCodec.byIndex<KelsaBillStatus>('KelsaBillStatus', KelsaBillStatus);
