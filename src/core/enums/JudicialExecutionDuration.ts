/*
 * Sentence length bands on the wire by index, so reordering members changes stored meanings.
 */
import { EnumCodec } from './EnumCodec';

export enum JudicialExecutionDuration {
  none,
  oneYear,
  twoYearsOrMore,
}

export const judicialExecutionDurationCodec = EnumCodec.byIndex<JudicialExecutionDuration>(
  'JudicialExecutionDuration',
  JudicialExecutionDuration,
);
