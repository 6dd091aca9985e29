/*
 * Age bands coded by index, with none at 0; inserting a band would renumber the later ones.
 */
import { EnumCodec } from './EnumCodec';

export enum OrphanagesAgeStages {
  none,
  lessThanSevenYears,
  sevenToNineYears,
  tenToTwelveYears,
  thirteenToFifteenYears,
  sixteenToEighteenYears,
}

export const orphanagesAgeStagesCodec = EnumCodec.byIndex<OrphanagesAgeStages>(
  'OrphanagesAgeStages',
  OrphanagesAgeStages,
);
