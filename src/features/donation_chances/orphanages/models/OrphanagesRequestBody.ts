/*
 * Holds the chosen filters of the orphans list and turns them into the request's JSON. One schema
 * supplies the field types, the assignment in the constructor and the encoding, so the three
 * cannot drift apart. Paging is not part of it; the page number is passed to the repository beside
 * it.
 */
import { z } from 'zod';

import { genderCodec } from '@/core/enums/Gender';
import { orderByCodec } from '@/core/enums/OrderBy';
import { orphanagesAgeStagesCodec } from '@/core/enums/OrphanagesAgeStages';
import { orphanagesHealthStatusCodec } from '@/core/enums/OrphanagesHealthStatus';
import { orphanagesStudyStageCodec } from '@/core/enums/OrphanagesStudyStage';
import { remainingMonthsCodec } from '@/core/enums/RemainingMonths';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

/**
 * The order here is the order of the written keys.
 */
const orphanagesRequestWire = z.object({
  /** The case code as typed into the search. */
  code: optional(z.string()),
  gender: optional(genderCodec.schema),
  orphanagesAgeStages: optional(orphanagesAgeStagesCodec.schema),
  orphanagesHealthStatus: optional(orphanagesHealthStatusCodec.schema),
  orphanagesStudyStage: optional(orphanagesStudyStageCodec.schema),
  remainingMonths: optional(remainingMonthsCodec.schema),
  regionId: optional(z.int()),
  orderById: optional(orderByCodec.schema),
});

/**
 * Partial, so a caller names just the filters it sets.
 */
export type OrphanagesRequestFields = Partial<z.output<typeof orphanagesRequestWire>>;

export interface OrphanagesRequestBody extends Readonly<OrphanagesRequestFields> {}

/** The filter of the orphans list; every key is sent, a field not set as null. */
export class OrphanagesRequestBody {
  /**
   * Without an argument no filter is set, and the eight keys are written as null.
   */
  constructor(fields: OrphanagesRequestFields = {}) {
    takeFields(this, orphanagesRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(orphanagesRequestWire, this);
  }
}
