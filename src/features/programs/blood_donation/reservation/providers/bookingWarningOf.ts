import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import {
  BookAppointmentResponseStatus,
  bookAppointmentResponseStatusMessages,
} from '@/core/enums/BookAppointmentResponseStatus';
import { isServerDateTime, parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';
import type { UserBloodRequestBody } from '@/features/programs/blood_donation/models/UserBloodRequestBody';

const dayMs = 86_400_000;
/** A donation this many whole days back, or fewer, still stands in the way of another one. */
const donationGapDays = 60;

// A time followed by "Z" or an offset; a text without one is the device's local time.
const zonedTime = /[T ]\d\d.*([zZ]|[+-]\d\d(:?\d\d)?)$/;

/** The instant of a booking date, to the minute; a text that is no server date-time gives nothing. */
function instantOf(text: string): number | undefined {
  if (!isServerDateTime(text)) return undefined;
  const { year, month, day, hour, minute } = parseServerDateTime(text);
  return zonedTime.test(text)
    ? Date.UTC(year, month - 1, day, hour, minute)
    : new Date(year, month - 1, day, hour, minute).getTime();
}

const isRecentDonation = (request: UserBloodRequestBody, now: Date): boolean => {
  if (request.appointmentStatusId !== AppointmentStatusId.donated) return false;
  const instant = instantOf(request.bookingDate);
  // A date that does not read says nothing about when the user gave blood.
  if (instant === undefined) return false;
  return Math.trunc((now.getTime() - instant) / dayMs) <= donationGapDays;
};

/**
 * Why a new booking will likely be refused: a reserved appointment, or else a donation fewer than 61
 * whole days back (a date ahead counts too). It only informs; the server decides.
 */
export function bookingWarningOf(requests: readonly UserBloodRequestBody[], now: Date): string | undefined {
  if (requests.some((request) => request.appointmentStatusId === AppointmentStatusId.reserved)) {
    return bookAppointmentResponseStatusMessages[BookAppointmentResponseStatus.reserved];
  }
  if (requests.some((request) => isRecentDonation(request, now))) {
    return bookAppointmentResponseStatusMessages[BookAppointmentResponseStatus.donated];
  }
  return undefined;
}
