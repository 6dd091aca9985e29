import { z } from 'zod';

import { parseRecord } from '../models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '../models/recordCodecs';

/** Any JSON, held as it came; an absent value is written as null. */
const anyJson = z.codec(z.unknown(), z.unknown(), { decode: (value) => value, encode: (value) => value ?? null });

const serverErrorModelWire = z.object({
  code: anyJson,
  message: optional(z.string()),
  details: optional(z.string()),
  validationErrors: anyJson,
});

export type ServerErrorModelFields = z.output<typeof serverErrorModelWire>;

export interface ServerErrorModel extends Readonly<ServerErrorModelFields> {}

/** The `error` object of a reply with status 500. */
export class ServerErrorModel {
  constructor(fields: ServerErrorModelFields) {
    takeFields(this, serverErrorModelWire, fields);
  }

  /** The reader of the error object inside the reply's body. */
  static get schema() {
    return serverErrorModelCodec;
  }

  static fromJson(json: unknown): ServerErrorModel {
    return parseRecord('ServerErrorModel', serverErrorModelCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(serverErrorModelWire, this);
  }
}

const serverErrorModelCodec = recordCodec(serverErrorModelWire, (fields) => new ServerErrorModel(fields));
