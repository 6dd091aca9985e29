import { parseRecord } from '@/core/models/parseRecord';
import { Selectable, selectableSchema } from './Selectable';

/** A city of a region, as the city picker lists it. */
export class CityLookup extends Selectable {
  protected get recordName(): string {
    return 'CityLookup';
  }

  static fromJson(json: unknown): CityLookup {
    return new CityLookup(parseRecord('CityLookup', selectableSchema, json));
  }
}
