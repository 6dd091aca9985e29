/*
 * Converts a donation appointment between server JSON and a typed object, and builds the body that
 * asks for a page of them. One zod schema drives the appointment: its field type is inferred from
 * it, and the constructor, reading and writing all go through it, so a new field is added in that
 * one place. The bank request inside becomes a `BloodBankRequestBody` instance, not plain data.
 */
import { z } from 'zod';

import { appointmentStatusIdCodec } from '@/core/enums/AppointmentStatusId';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { BloodBankRequestBody, bloodBankRequestBodyWire } from './BloodBankRequestBody';

const userBloodDonationAppointmentWire = z.object({
  appointmentID: z.int(),
  bookingDate: z.string(),
  appointmentStatusId: appointmentStatusIdCodec.schema,
  nameAr: z.string(),
  bloodBankrequest: recordCodec(bloodBankRequestBodyWire, (fields) => new BloodBankRequestBody(fields)),
});

export type UserBloodDonationAppointmentFields = z.output<typeof userBloodDonationAppointmentWire>;

/**
 * Merges with the class below, giving it the schema's fields as readonly properties; `takeFields`
 * fills them at run time.
 */
export interface UserBloodDonationAppointment extends Readonly<UserBloodDonationAppointmentFields> {}

/** One of the user's donation appointments at a bank. */
export class UserBloodDonationAppointment {
  constructor(fields: UserBloodDonationAppointmentFields) {
    takeFields(this, userBloodDonationAppointmentWire, fields);
  }

  static fromJson(json: unknown): UserBloodDonationAppointment {
    return new UserBloodDonationAppointment(
      parseRecord('UserBloodDonationAppointment', userBloodDonationAppointmentWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userBloodDonationAppointmentWire, this);
  }
}

/** The body of one page of the user's appointments. */
export class UserBloodDonationAppointmentsRequestBody {
  constructor(
    readonly mobileNO: string,
    readonly pageIndex: number,
  ) {}

  /**
   * The page size is fixed at 10 here, so callers choose only the page.
   */
  toJson(): Record<string, unknown> {
    return { mobileNO: this.mobileNO, pageIndex: this.pageIndex, pageSize: 10 };
  }
}
