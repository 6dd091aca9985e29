import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { Selectable } from '@/core/features/lookups/models/Selectable';

/** The region value that stands for outside the country. */
export const outsideRegionValue = '999';

const zakatAlfeterRegionSchema = z
  .object({
    selected: z.boolean(),
    text: z.string(),
    /** The region id in decimal digits. */
    value: z.string(),
    /** Still takes payments; active when absent or null. */
    isActive: z.boolean().nullish(),
  })
  .transform((region) => ({ ...region, isActive: region.isActive ?? true }));

/** A distribution region of zakat al-fitr, as the region picker lists it. */
export class ZakatAlfeterRegion extends Selectable {
  protected get recordName(): string {
    return 'ZakatAlfeterRegion';
  }

  static fromJson(json: unknown): ZakatAlfeterRegion {
    return new ZakatAlfeterRegion(parseRecord('ZakatAlfeterRegion', zakatAlfeterRegionSchema, json));
  }

  get isOutside(): boolean {
    return this.value === outsideRegionValue;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), isActive: this.isActive };
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as ZakatAlfeterRegion).isActive === this.isActive;
  }

  override toString(): string {
    return `${this.recordName}(selected: ${this.selected}, text: ${this.text}, value: ${this.value}, isActive: ${this.isActive})`;
  }
}
