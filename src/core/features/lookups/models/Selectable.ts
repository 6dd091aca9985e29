import { z } from 'zod';

export interface SelectableFields {
  readonly selected: boolean;
  readonly text: string;
  readonly value: string;
  readonly isActive: boolean;
}

/** The wire shape of a picker item; an item read from the server is always active. */
export const selectableSchema = z
  .object({ selected: z.boolean(), text: z.string(), value: z.string() })
  .transform((item): SelectableFields => ({ ...item, isActive: true }));

/** An item of a picker or filter. */
export abstract class Selectable {
  /** As the server sends it. */
  readonly selected: boolean;
  /** The label shown in the picker. */
  readonly text: string;
  /** The item's id as text; the filters send it. */
  readonly value: string;
  readonly isActive: boolean;

  constructor(fields: SelectableFields) {
    this.selected = fields.selected;
    this.text = fields.text;
    this.value = fields.value;
    this.isActive = fields.isActive;
  }

  /** The class name of the text form; class names do not survive minification. */
  protected abstract get recordName(): string;

  toJson(): Record<string, unknown> {
    return { selected: this.selected, text: this.text, value: this.value };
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
