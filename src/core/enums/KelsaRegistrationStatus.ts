/*
 * Registration states whose wire values start at 1, one above the index: notRegistered is 0 in
 * code but travels as 1.
 */
import { EnumCodec } from './EnumCodec';

export enum KelsaRegistrationStatus {
  notRegistered,
  registered,
}

export const kelsaRegistrationStatusCodec = EnumCodec.withValues<KelsaRegistrationStatus>(
  'KelsaRegistrationStatus',
  KelsaRegistrationStatus,
  [
    [KelsaRegistrationStatus.notRegistered, 1],
    [KelsaRegistrationStatus.registered, 2],
  ],
);
