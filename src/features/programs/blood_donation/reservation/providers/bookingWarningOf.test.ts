/*
 * Checks which warning, if any, bookingWarningOf gives for a list of requests at a fixed moment.
 * The helpers build requests dated relative to that moment, so the rows can sit right at the edge
 * of the 60-day gap.
 */
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { UserBloodRequestBody } from '@/features/programs/blood_donation/models/UserBloodRequestBody';
import { bookingWarningOf } from './bookingWarningOf';

/**
 * Both texts are written out here rather than taken from the message table, so a changed wording
 * fails the test.
 */
const reservedText = 'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.';
const donatedText =
  'لا يمكنك التبرع بالدم حاليًا بسبب تبرعك بالدم خلال فترة أقل من شهرين ماضية، يمكنك إعادة المحاولة بعد إكمال شهرين على الأقل منذ آخر فترة تبرع بالدم';

// Noon of 1 June 2025 in UTC; the texts without a zone are written in the device's time.
const now = new Date(Date.UTC(2025, 5, 1, 12, 0));
const hourMs = 3_600_000;
/** A local date-time text (no zone) this many hours before now. */
const hoursBack = (hours: number) => {
  // Negative hours give a date ahead: -48 is two days after now.
  const at = new Date(now.getTime() - hours * hourMs);
  const two = (value: number) => String(value).padStart(2, '0');
  // Uses the local getters because bookingWarningOf reads a text without a zone as local time; UTC
  // getters would shift the edge rows on a device outside UTC.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
};

/**
 * The warning depends on the status and the date; the other fields are filler.
 */
const request = (status: AppointmentStatusId, bookingDate: string) =>
  new UserBloodRequestBody({
    appointmentStatusId: status,
    bookingDate,
    appointmentID: 1,
    donorBloodGroupId: 0,
    id: 'r1',
  });
const { reserved, donated, canceled, notAttended } = AppointmentStatusId;

describe('the warning against a new booking', () => {
  // Whole days are cut, not rounded: 60 * 24 + 23 hours is 60.96 days, counts as 60 and warns,
  // while 61 * 24 hours counts as 61 and does not. 1 April to 1 June is 61 days, so 13:00Z falls
  // one hour short. 14:30+03:00 is 11:30Z, just past 61 days; with its offset ignored it would
  // warn.
  it.each<[string, UserBloodRequestBody[], string | undefined]>([
    ['nothing for a user without requests', [], undefined],
    [
      'the reserved text before a recent donation',
      [request(donated, hoursBack(10 * 24)), request(reserved, hoursBack(-48))],
      reservedText,
    ],
    [
      'the donated text 60 days and 23 hours after a donation',
      [request(donated, hoursBack(60 * 24 + 23))],
      donatedText,
    ],
    ['nothing 61 days after a donation', [request(donated, hoursBack(61 * 24))], undefined],
    ['the donated text for a donation dated ahead', [request(donated, hoursBack(-5 * 24))], donatedText],
    [
      'nothing for canceled or missed appointments',
      [request(canceled, hoursBack(1)), request(notAttended, hoursBack(1))],
      undefined,
    ],
    [
      'nothing for a donation date that does not read',
      [request(donated, 'أمس'), request(donated, '2025-02-30T10:00:00')],
      undefined,
    ],
    [
      'the donated text 60 days and 23 hours after a donation in UTC',
      [request(donated, '2025-04-01T13:00:00Z')],
      donatedText,
    ],
    ['nothing 61 days after a donation at +03:00', [request(donated, '2025-04-01T14:30:00+03:00')], undefined],
  ])('gives %s', (_case, requests, expected) => {
    expect(bookingWarningOf(requests, now)).toBe(expected);
  });
});
