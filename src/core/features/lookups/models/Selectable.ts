import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const selectableWire = z.object({
  /** As the server sends it. */
  selected: z.boolean(),
  /** The label shown in the picker. */
  text: z.string(),
  /** The item's id as text; the filters send it. */
  value: z.string(),
});

export interface SelectableFields extends z.output<typeof selectableWire> {
  readonly isActive: boolean;
}

/** The wire shape of a picker item; an item read from the server is always active. */
export const selectableSchema = selectableWire.transform((item): SelectableFields => ({ ...item, isActive: true }));

export interface Selectable extends Readonly<SelectableFields> {}

/** An item of a picker or filter. */
export abstract class Selectable {
  constructor(fields: SelectableFields) {
    takeFields(this, selectableWire, fields);
    (this as { isActive: boolean }).isActive = fields.isActive;
  }

  /** The class name of the text form; class names do not survive minification. */
  protected abstract get recordName(): string;

  toJson(): Record<string, unknown> {
    return encodeRecord(selectableWire, this);
  }

  /** Equal to an item of the very same class with the same selection, text and value. */
  equals(other: unknown): boolean {
    return (
      other instanceof Selectable &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.selected === this.selected &&
      other.text === this.text &&
      other.value === this.value
    );
  }

  toString(): string {
    return `${this.recordName}(selected: ${this.selected}, text: ${this.text}, value: ${this.value})`;
  }
}
