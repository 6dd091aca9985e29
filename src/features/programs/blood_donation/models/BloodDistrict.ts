/*
 * Makes a city of the blood banks' filter from JSON, parsed by the schema its base class shares,
 * with no fields added.
 */
import { parseRecord } from '@/core/models/parseRecord';
import { Selectable, selectableSchema } from '@/core/features/lookups/models/Selectable';

/** A city of the blood banks' city filter. */
export class BloodDistrict extends Selectable {
  protected get recordName(): string {
    return 'BloodDistrictModel';
  }

  static fromJson(json: unknown): BloodDistrict {
    return new BloodDistrict(parseRecord('BloodDistrict', selectableSchema, json));
  }
}
