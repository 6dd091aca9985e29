/*
 * Pins how the blood donation records read server JSON: which keys may be absent, which bad values
 * make reading throw, and which unknown values are tolerated. It also covers what is worked out
 * from a bank's entries, and that banks and districts write back the JSON they came from. Most
 * cases spread one change over a good fixture, so a failure points at that change alone.
 */
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { BloodGroups } from '@/core/enums/BloodGroups';
import { BookAppointmentResponseStatus } from '@/core/enums/BookAppointmentResponseStatus';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { bloodBankJson, bloodBankRequestJson } from '@test/fixtures/bloodBank';
import { BloodBank } from './BloodBank';
import { BloodDistrict } from './BloodDistrict';
import { BloodBankAppointmentModel } from './BloodBankAppointmentModel';
import { BookBloodDonationAppointmentResponseModel } from './BookBloodDonationAppointment';
import { UserBloodDonationAppointment } from './UserBloodDonationAppointment';
import { UserBloodRequestBody } from './UserBloodRequestBody';

/**
 * Builds a bank through the real parser from rows of group, remaining units and collected units.
 * The last argument counts up, 7100, 7101 and so on, so two rows with the same group are still
 * distinct entries.
 */
const bankWith = (entries: readonly (readonly [string, number, number])[]) =>
  BloodBank.fromJson({
    ...bloodBankJson,
    bloodBankRequests: entries.map(([group, remaining, collected], index) =>
      bloodBankRequestJson(group, remaining, collected, 7100 + index),
    ),
  });

describe('BloodBank', () => {
  it('writes back what it read, key for key and in order', () => {
    const json = BloodBank.fromJson(bloodBankJson).toJson();
    // Compared as text because `toEqual` would overlook a changed key order.
    expect(JSON.stringify(json)).toBe(JSON.stringify(bloodBankJson));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['reads without topRequest', { topRequest: undefined }, true],
    ['reads without bloodGroups', { bloodGroups: undefined }, true],
    ['fails without index', { index: undefined }, false],
    ['fails with an unknown group number', { bloodGroups: [9] }, false],
    ['fails with the total as text', { sumOfRemainingUnits: '2' }, false],
    [
      'fails with an entry lacking its remaining units',
      { bloodBankRequests: [{ ...bloodBankRequestJson('A+', 1, 0), numberofRemainingUnits: undefined }] },
      false,
    ],
  ])('a bank %s', (_case, change, reads) => {
    // The change is spread last, so an `undefined` in it blanks the fixture's key. The parse sits
    // in a function because `toThrow` has to make the call itself.
    const read = () => BloodBank.fromJson({ ...bloodBankJson, ...change });
    if (reads) expect(read()).toBeInstanceOf(BloodBank);
    else expect(read).toThrow();
  });

  // The result is comma-joined text, or `undefined` when no group qualifies. In the first row A+
  // counts for its 2 remaining units and O- for its 3 collected ones; the second A+ is a repeat
  // and B+ has 0 of both, which leaves "A+,O-".
  it.each<[string, readonly (readonly [string, number, number])[], string | undefined]>([
    [
      'keeps needed or collected groups once, in entry order',
      [
        ['A+', 2, 0],
        ['O-', 0, 3],
        ['A+', 1, 0],
        ['B+', 0, 0],
      ],
      'A+,O-',
    ],
    ['has none without entries', [], undefined],
    [
      'has none when nothing is needed or collected',
      [
        ['A+', 0, 0],
        ['B-', 0, 0],
      ],
      undefined,
    ],
  ])('requiredBloodTypes %s', (_case, entries, expected) => {
    expect(bankWith(entries).requiredBloodTypes).toBe(expected);
  });

  // A bank can be chosen with a total of 0 as long as an entry has collected units, as the third
  // row shows.
  it.each<[string, number, readonly (readonly [string, number, number])[], boolean]>([
    ['a bank with a need left', 2, [['A+', 2, 0]], true],
    ['a bank that needs and has collected nothing', 0, [['A+', 0, 0]], false],
    ['a bank whose only entry has collected units', 0, [['A+', 0, 1]], true],
  ])('%s: chosen %p', (_case, sum, entries, expected) => {
    // The total is set by hand because `bankWith` keeps the fixture's total and does not add up
    // the entries.
    const bank = new BloodBank({ ...bankWith(entries), sumOfRemainingUnits: sum });
    expect(bank.canBeChosen).toBe(expected);
  });

  it('reads only bad input as a parse error', () => {
    expectOnlyParseErrors((json) => BloodBank.fromJson(json), [bloodBankJson]);
  });
});

describe('BloodDistrict', () => {
  const city = { selected: false, text: 'جدة', value: '2' };

  // `isActive` is not part of the JSON: reading sets it to true, equality ignores it and writing
  // leaves it out. A different `value` does make two districts unequal.
  it('is active once read, compares without it, and writes its three keys', () => {
    const read = BloodDistrict.fromJson(city);
    const inactive = new BloodDistrict({ ...city, isActive: false });
    expect(read.isActive).toBe(true);
    expect(read.equals(inactive)).toBe(true);
    expect(read.equals(new BloodDistrict({ ...city, value: '3', isActive: true }))).toBe(false);
    expect(read.toJson()).toEqual(city);
    // The printed name is BloodDistrictModel, not the class's own name, and `isActive` is left out
    // of the text.
    expect(String(read)).toBe('BloodDistrictModel(selected: false, text: جدة, value: 2)');
  });

  it.each([
    { ...city, text: undefined },
    { ...city, selected: 'no' },
  ])('refuses %p', (json) => {
    expect(() => BloodDistrict.fromJson(json)).toThrow();
  });
});

describe('appointment records', () => {
  it('reads a request and an appointment by their wire numbers', () => {
    const request = UserBloodRequestBody.fromJson({
      appointmentStatusId: 3,
      bookingDate: '2025-03-11T09:00:00',
      appointmentID: 9001,
      donorBloodGroupId: 8,
      id: 'r1',
    });
    expect([request.appointmentStatusId, request.donorBloodGroupId]).toEqual([
      AppointmentStatusId.canceled,
      BloodGroups.oNegative,
    ]);
    const appointment = UserBloodDonationAppointment.fromJson({
      appointmentID: 9001,
      bookingDate: '2025-03-11T09:00:00',
      appointmentStatusId: 1,
      nameAr: 'بنك',
      bloodBankrequest: bloodBankRequestJson('O-', 1, 0),
    });
    // Reaching through to the bank's city shows that the nested request and its bank were read
    // too.
    expect(appointment.bloodBankrequest.bloodBank.cityNameAr).toBe('الطائف');
    // `toJson` gives back the wire form, so the same request with just its status changed leaves 5
    // as the one cause of the error.
    expect(() => UserBloodRequestBody.fromJson({ ...request.toJson(), appointmentStatusId: 5 })).toThrow();
  });

  // A status code outside the known ones, such as 200, reads as none instead of failing. Leaving
  // out the code or the success flag does fail, so a reply that was read has both.
  it.each<[string, unknown, BookAppointmentResponseStatus | 'fails']>([
    ['a known status', { statusCode: 603, isSuccess: false }, BookAppointmentResponseStatus.reserved],
    ['an unknown status, as none', { statusCode: 200, isSuccess: true }, BookAppointmentResponseStatus.none],
    ['no status', { isSuccess: true }, 'fails'],
    ['no success flag', { statusCode: 601 }, 'fails'],
  ])('a booking reply with %s', (_case, json, expected) => {
    if (expected === 'fails') expect(() => BookBloodDonationAppointmentResponseModel.fromJson(json)).toThrow();
    else expect(BookBloodDonationAppointmentResponseModel.fromJson(json).statusCode).toBe(expected);
  });

  it.each([
    ['reads a day of the server’s date-time', '2025-03-11T00:00:00', true],
    ['fails on a day that is no date-time', '11/03/2025', false],
  ])('a slots reply %s', (_case, date, isRead) => {
    const read = () => BloodBankAppointmentModel.fromJson({ requests: [], slots: [{ date, timeSlots: [] }] });
    // The date must be a date-time to be accepted, yet it is kept as the server's text and not
    // turned into a `Date`.
    if (isRead) expect(read().slots[0]?.date).toBe(date);
    else expect(read).toThrow();
  });
});
