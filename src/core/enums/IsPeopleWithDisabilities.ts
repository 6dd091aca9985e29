/*
 * A yes-or-no answer that may also be unset, with its JSON values.
 */
import { EnumCodec } from './EnumCodec';

export enum IsPeopleWithDisabilities {
  none,
  no,
  yes,
}

/**
 * Both none and no are written as 0, and 0 reads back as none, so a decoded value is never no.
 */
export const isPeopleWithDisabilitiesCodec = EnumCodec.withValues<IsPeopleWithDisabilities>(
  'IsPeopleWithDisabilities',
  IsPeopleWithDisabilities,
  [
    [IsPeopleWithDisabilities.none, 0],
    [IsPeopleWithDisabilities.no, 0],
    [IsPeopleWithDisabilities.yes, 1],
  ],
);
