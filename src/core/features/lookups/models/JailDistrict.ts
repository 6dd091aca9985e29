import { parseRecord } from '@/core/models/parseRecord';
import { Selectable, selectableSchema } from './Selectable';

/** A prison region of the prisoners'-debt filter; the same selection filters mosques, orphans and housing. */
export class JailDistrict extends Selectable {
  protected get recordName(): string {
    return 'JailDistrict';
  }

  static fromJson(json: unknown): JailDistrict {
    return new JailDistrict(parseRecord('JailDistrict', selectableSchema, json));
  }
}
