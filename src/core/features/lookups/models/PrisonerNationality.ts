/*
 * Gives the shared picker item a class and record name of its own; the schema, writing and
 * equality come from Selectable.
 */
import { parseRecord } from '@/core/models/parseRecord';
import { Selectable, selectableSchema } from './Selectable';

/** A nationality of the prisoners'-debt filter. */
export class PrisonerNationality extends Selectable {
  protected get recordName(): string {
    return 'PrisonerNationality';
  }

  static fromJson(json: unknown): PrisonerNationality {
    return new PrisonerNationality(parseRecord('PrisonerNationality', selectableSchema, json));
  }
}
