/*
 * Fixes the JSON that the orphans filter sends: its keys, their order and the wire number of a
 * chosen value. The server-side meaning rests on these numbers, so renumbering an enum fails here.
 */
import { Gender } from '@/core/enums/Gender';
import { OrderBy } from '@/core/enums/OrderBy';
import { OrphanagesAgeStages } from '@/core/enums/OrphanagesAgeStages';
import { OrphanagesHealthStatus } from '@/core/enums/OrphanagesHealthStatus';
import { OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { RemainingMonths } from '@/core/enums/RemainingMonths';
import { OrphanagesRequestBody, type OrphanagesRequestFields } from './OrphanagesRequestBody';

/**
 * Serves both as the expected body without a choice and as the expected key order.
 */
const empty = {
  code: null,
  gender: null,
  orphanagesAgeStages: null,
  orphanagesHealthStatus: null,
  orphanagesStudyStage: null,
  remainingMonths: null,
  regionId: null,
  orderById: null,
};

describe('OrphanagesRequestBody', () => {
  it('writes all eight keys in order, null when not chosen', () => {
    // Strict equality tells null from a missing key, so leaving an unset field out would fail.
    expect(new OrphanagesRequestBody().toJson()).toStrictEqual(empty);
    expect(Object.keys(new OrphanagesRequestBody().toJson())).toEqual(Object.keys(empty));
  });

  // Each case sets one field. The study stages show that a feminine form is written with its
  // masculine twin's number, 1 or 6.
  it.each<[OrphanagesRequestFields, Record<string, unknown>]>([
    [{ code: 'ORP-3001' }, { code: 'ORP-3001' }],
    [{ gender: Gender.female }, { gender: 2 }],
    [{ orphanagesAgeStages: OrphanagesAgeStages.sixteenToEighteenYears }, { orphanagesAgeStages: 5 }],
    [{ orphanagesHealthStatus: OrphanagesHealthStatus.specialNeeds }, { orphanagesHealthStatus: 4 }],
    // The feminine forms share their masculine twins' values.
    [{ orphanagesStudyStage: OrphanagesStudyStage.illiterateFemale }, { orphanagesStudyStage: 1 }],
    [{ orphanagesStudyStage: OrphanagesStudyStage.kindergarten }, { orphanagesStudyStage: 2 }],
    [{ orphanagesStudyStage: OrphanagesStudyStage.notStartedfemale }, { orphanagesStudyStage: 6 }],
    [{ remainingMonths: RemainingMonths.twelveMonths }, { remainingMonths: 12 }],
    [{ regionId: 4 }, { regionId: 4 }],
    [{ orderById: OrderBy.dateDesc }, { orderById: 1 }],
  ])('writes %p with its wire value', (fields, json) => {
    // Laid over the empty body, so the seven fields not chosen must still be null.
    expect(new OrphanagesRequestBody(fields).toJson()).toStrictEqual({ ...empty, ...json });
  });
});
