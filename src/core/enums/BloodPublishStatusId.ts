/*
 * Publication state written in JSON as its index, 0 or 1.
 */
import { EnumCodec } from './EnumCodec';

export enum BloodPublishStatusId {
  unPublished,
  published,
}

export const bloodPublishStatusIdCodec = EnumCodec.byIndex<BloodPublishStatusId>(
  'BloodPublishStatusId',
  BloodPublishStatusId,
);
