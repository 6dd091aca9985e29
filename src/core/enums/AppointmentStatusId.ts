/*
 * States of an appointment with their JSON values and Arabic display texts.
 */
import { EnumCodec } from './EnumCodec';

export enum AppointmentStatusId {
  reserved,
  donated,
  canceled,
  notAttended,
}

/**
 * Wire values run one above the index: reserved is 0 in code but 1 in JSON, so a member has to
 * pass through this codec and not be sent as its own number.
 */
export const appointmentStatusIdCodec = EnumCodec.withValues<AppointmentStatusId>(
  'AppointmentStatusId',
  AppointmentStatusId,
  [
    [AppointmentStatusId.reserved, 1],
    [AppointmentStatusId.donated, 2],
    [AppointmentStatusId.canceled, 3],
    [AppointmentStatusId.notAttended, 4],
  ],
);

export const appointmentStatusIdLabels: Readonly<Record<AppointmentStatusId, string>> = {
  [AppointmentStatusId.reserved]: 'تم الحجز',
  [AppointmentStatusId.donated]: 'تم التبرع',
  [AppointmentStatusId.canceled]: 'ملغي',
  [AppointmentStatusId.notAttended]: 'لم يتم الحضور',
};
