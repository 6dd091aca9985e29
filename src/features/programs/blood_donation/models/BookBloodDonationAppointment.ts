import { z } from 'zod';

import {
  BookAppointmentResponseStatus,
  bookAppointmentResponseStatusCodec,
} from '@/core/enums/BookAppointmentResponseStatus';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const bookingWire = z.object({
  requestId: z.int(),
  phoneNumber: z.string(),
  name: z.string(),
  date: z.string(),
  timeEn: z.string(),
  /** The group's number as text, "1" to "8". */
  userBloodType: z.string(),
  userId: z.string(),
});

export type BookBloodDonationAppointmentRequestBodyFields = z.output<typeof bookingWire>;

export interface BookBloodDonationAppointmentRequestBody extends Readonly<BookBloodDonationAppointmentRequestBodyFields> {}

/** A booking as it is sent. */
export class BookBloodDonationAppointmentRequestBody {
  constructor(fields: BookBloodDonationAppointmentRequestBodyFields) {
    takeFields(this, bookingWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bookingWire, this);
  }
}

const bookingReplyWire = z.object({
  // An unknown status reads as none (the codec's fallback); a missing one fails the reply.
  statusCode: z
    .custom<unknown>((value) => value !== undefined, 'is missing')
    .pipe(bookAppointmentResponseStatusCodec.schema),
  isSuccess: z.boolean(),
});

export type BookBloodDonationAppointmentResponseModelFields = {
  readonly statusCode: BookAppointmentResponseStatus;
  readonly isSuccess: boolean;
};

export interface BookBloodDonationAppointmentResponseModel extends Readonly<BookBloodDonationAppointmentResponseModelFields> {}

/** The server's answer to a booking. */
export class BookBloodDonationAppointmentResponseModel {
  /** What a booking that could not be sent or read comes to. */
  static readonly failed = new BookBloodDonationAppointmentResponseModel({
    statusCode: BookAppointmentResponseStatus.error,
    isSuccess: false,
  });

  constructor(fields: BookBloodDonationAppointmentResponseModelFields) {
    takeFields(this, bookingReplyWire, fields);
  }

  static fromJson(json: unknown): BookBloodDonationAppointmentResponseModel {
    return new BookBloodDonationAppointmentResponseModel(
      parseRecord('BookBloodDonationAppointmentResponseModel', bookingReplyWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bookingReplyWire, this);
  }
}
