/*
 * Gold purities with their JSON values.
 */
import { EnumCodec } from './EnumCodec';

export enum GoldKarat {
  none,
  karat12,
  karat14,
  karat18,
  karat21,
  karat22,
  karat24,
}

/**
 * The wire value is a position, not the karat: karat18 is written as 3, and a received 18 throws.
 * Only none is text.
 */
export const goldKaratCodec = EnumCodec.withValues<GoldKarat>('GoldKarat', GoldKarat, [
  [GoldKarat.none, 'none'],
  [GoldKarat.karat12, 1],
  [GoldKarat.karat14, 2],
  [GoldKarat.karat18, 3],
  [GoldKarat.karat21, 4],
  [GoldKarat.karat22, 5],
  [GoldKarat.karat24, 6],
]);
