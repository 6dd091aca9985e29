/*
 * Sort directions whose wire values mix types: none is the text 'none', the other two are numbers.
 */
import { EnumCodec } from './EnumCodec';

export enum BloodOrderBy {
  none,
  descending,
  ascending,
}

export const bloodOrderByCodec = EnumCodec.withValues<BloodOrderBy>('BloodOrderBy', BloodOrderBy, [
  [BloodOrderBy.none, 'none'],
  [BloodOrderBy.descending, 1],
  [BloodOrderBy.ascending, 2],
]);
