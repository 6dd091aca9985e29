import { parseRecord } from '@/core/models/parseRecord';
import { Selectable, selectableSchema } from '@/core/features/lookups/models/Selectable';

/** A choice of the mosque filter's needed care: the service's name and its id as text. */
export class MosqueLookup extends Selectable {
  protected get recordName(): string {
    return 'MosqueService';
  }

  static fromJson(json: unknown): MosqueLookup {
    return new MosqueLookup(parseRecord('MosqueLookup', selectableSchema, json));
  }
}
