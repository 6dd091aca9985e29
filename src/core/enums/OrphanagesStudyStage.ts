/*
 * Study stages with a wire map and Arabic labels; the feminine forms exist for their wording and
 * share a wire value with the general form.
 */
import { EnumCodec } from './EnumCodec';

export enum OrphanagesStudyStage {
  none,
  illiterate,
  illiterateFemale,
  kindergarten,
  primary,
  middle,
  high,
  notStarted,
  notStartedfemale,
}

/**
 * The gender is lost on the wire: illiterateFemale goes out as 1 and reads back as illiterate, the
 * earlier pair.
 */
export const orphanagesStudyStageCodec = EnumCodec.withValues<OrphanagesStudyStage>(
  'OrphanagesStudyStage',
  OrphanagesStudyStage,
  [
    [OrphanagesStudyStage.none, 0],
    [OrphanagesStudyStage.illiterate, 1],
    [OrphanagesStudyStage.illiterateFemale, 1],
    [OrphanagesStudyStage.kindergarten, 2],
    [OrphanagesStudyStage.primary, 3],
    [OrphanagesStudyStage.middle, 4],
    [OrphanagesStudyStage.high, 5],
    [OrphanagesStudyStage.notStarted, 6],
    [OrphanagesStudyStage.notStartedfemale, 6],
  ],
);

/**
 * Typed as a full Record, so a new member without a label does not compile.
 */
export const orphanagesStudyStageLabels: Readonly<Record<OrphanagesStudyStage, string>> = {
  [OrphanagesStudyStage.none]: '',
  [OrphanagesStudyStage.illiterate]: 'أمي',
  [OrphanagesStudyStage.illiterateFemale]: 'أمية',
  [OrphanagesStudyStage.kindergarten]: 'رياض الأطفال',
  [OrphanagesStudyStage.primary]: 'ابتدائي',
  [OrphanagesStudyStage.middle]: 'متوسط',
  [OrphanagesStudyStage.high]: 'ثانوي',
  [OrphanagesStudyStage.notStarted]: 'لم يبدأ بعد',
  [OrphanagesStudyStage.notStartedfemale]: 'لم تبدأ بعد',
};
