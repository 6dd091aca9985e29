/*
 * Health states coded by index, so the declaration order is part of the wire format.
 */
import { EnumCodec } from './EnumCodec';

export enum OrphanagesHealthStatus {
  none,
  hale,
  chronic,
  illness,
  specialNeeds,
}

export const orphanagesHealthStatusCodec = EnumCodec.byIndex<OrphanagesHealthStatus>(
  'OrphanagesHealthStatus',
  OrphanagesHealthStatus,
);
