import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const faqWire = z.object({
  /** The answer. */
  description: z.string(),
  /** The question. */
  title: z.string(),
  id: z.int(),
  /** The server's position number, written back but never used for the order. */
  index: z.int(),
});

export type FaqFields = z.output<typeof faqWire>;

export interface Faq extends Readonly<FaqFields> {}

/** One frequently asked question with its answer. */
export class Faq {
  constructor(fields: FaqFields) {
    takeFields(this, faqWire, fields);
  }

  static get schema(): z.ZodType<Faq, unknown> {
    return faqCodec;
  }

  static fromJson(json: unknown): Faq {
    return parseRecord('Faq', faqCodec, json);
  }

  /** A list in the reply's order; one unreadable element fails the whole list. */
  static listFromJson(json: unknown): Faq[] {
    return parseRecord('Faq list', z.array(faqCodec), json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(faqWire, this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Faq &&
      other.description === this.description &&
      other.title === this.title &&
      other.id === this.id &&
      other.index === this.index
    );
  }

  toString(): string {
    return `Faq(description: ${this.description}, title: ${this.title}, id: ${this.id}, index: ${this.index})`;
  }
}

const faqCodec = recordCodec(faqWire, (fields) => new Faq(fields));
