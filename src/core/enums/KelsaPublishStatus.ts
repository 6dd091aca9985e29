/*
 * Publication states coded by index, so a new member belongs at the end.
 */
import { EnumCodec } from './EnumCodec';

export enum KelsaPublishStatus {
  draft,
  published,
  unPublishedBySystem,
  unPublishedByAdmin,
}

export const kelsaPublishStatusCodec = EnumCodec.byIndex<KelsaPublishStatus>('KelsaPublishStatus', KelsaPublishStatus);
