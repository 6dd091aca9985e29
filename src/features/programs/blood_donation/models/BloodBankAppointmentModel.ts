import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { isServerDateTime } from '@/core/utils/extensions/parseServerDateTime';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

// The bookable days of a bank, each record with its own wire; nested ones are read through their record.

const timeSlotsWire = z.object({ order: z.int(), timeAr: z.string(), timeEn: z.string() });
export interface TimeSlotsModel extends Readonly<z.output<typeof timeSlotsWire>> {}
/** One bookable time; `timeEn` ends in "AM" or "PM" and goes back unchanged in a booking. */
export class TimeSlotsModel {
  constructor(fields: z.output<typeof timeSlotsWire>) {
    takeFields(this, timeSlotsWire, fields);
  }
}

const bloodBankSlotsWire = z.object({
  // Shown through the date formats, which read only the server's date-times: another text fails the reply.
  date: z.string().refine(isServerDateTime, 'is no date-time'),
  timeSlots: z.array(recordCodec(timeSlotsWire, (fields) => new TimeSlotsModel(fields))),
});
export interface BloodBankSlotsModel extends Readonly<z.output<typeof bloodBankSlotsWire>> {}
/** One bookable day with its times. */
export class BloodBankSlotsModel {
  constructor(fields: z.output<typeof bloodBankSlotsWire>) {
    takeFields(this, bloodBankSlotsWire, fields);
  }
}

const bloodTypeRequestWire = z.object({
  id: z.int(),
  bloodGroupNameEn: z.string(),
  numberOfRequiredUnits: z.int(),
  numberOfCollectedUnits: z.int(),
  remainingCount: z.int(),
});
export interface BloodTypeRequestModel extends Readonly<z.output<typeof bloodTypeRequestWire>> {}
/** One group's need, as the slots reply gives it. */
export class BloodTypeRequestModel {
  constructor(fields: z.output<typeof bloodTypeRequestWire>) {
    takeFields(this, bloodTypeRequestWire, fields);
  }
}

const bloodBankAppointmentWire = z.object({
  requests: z.array(recordCodec(bloodTypeRequestWire, (fields) => new BloodTypeRequestModel(fields))),
  slots: z.array(recordCodec(bloodBankSlotsWire, (fields) => new BloodBankSlotsModel(fields))),
});

export type BloodBankAppointmentModelFields = z.output<typeof bloodBankAppointmentWire>;

export interface BloodBankAppointmentModel extends Readonly<BloodBankAppointmentModelFields> {}

/** A bank's needs and bookable days. */
export class BloodBankAppointmentModel {
  constructor(fields: BloodBankAppointmentModelFields) {
    takeFields(this, bloodBankAppointmentWire, fields);
  }

  static fromJson(json: unknown): BloodBankAppointmentModel {
    return new BloodBankAppointmentModel(parseRecord('BloodBankAppointmentModel', bloodBankAppointmentWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bloodBankAppointmentWire, this);
  }
}
