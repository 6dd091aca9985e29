/*
 * Gift timing coded by index, with none at 0 before sendNow.
 */
import { EnumCodec } from './EnumCodec';

export enum SendGiftStatus {
  none,
  sendNow,
  sendLater,
}

export const sendGiftStatusCodec = EnumCodec.byIndex<SendGiftStatus>('SendGiftStatus', SendGiftStatus);
