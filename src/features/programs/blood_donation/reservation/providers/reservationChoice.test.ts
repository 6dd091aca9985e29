/*
 * Checks the functions that write the reservation's choice into the shared UI state, and the ones
 * that read a day or time from the loaded list. Day, time and group live in separate providers,
 * each with an index and a value, so the tests look at them together to see that no function
 * leaves half of a pair behind. Each state test starts from a fresh container.
 */
import { BloodBankAppointmentModel } from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import {
  bloodDonationchoosenDateProvider,
  bloodDonationchoosenTimeProvider,
  bloodDonationDayIndexProvider,
  bloodDonationTimeValueProvider,
  bloodScopeValueProvider,
  bloodTypeChosenProvider,
} from '@/features/programs/blood_donation/providers/bloodUiState';
import { testContainer } from '@test/testContainer';
import { bloodBankRequestJson } from '@test/fixtures/bloodBank';
import {
  canBookAppointment,
  chooseDay,
  chooseFirstDay,
  chooseGroup,
  chooseTime,
  dayAt,
  timeAt,
} from './reservationChoice';

const time = (timeEn: string, order: number) => ({ order, timeAr: timeEn, timeEn });
/**
 * Two days, the second without times, so the index tests have both a filled and an empty list to
 * read from.
 */
const { slots } = BloodBankAppointmentModel.fromJson({
  requests: [],
  slots: [
    { date: '2025-03-11T00:00:00', timeSlots: [time('09:00 AM', 1), time('01:30 PM', 2)] },
    { date: '2025-03-12T00:00:00', timeSlots: [] },
  ],
});
const aPositive = BloodBankRequestBody.fromJson(bloodBankRequestJson('A+', 2, 0, 7121));
const oNegative = BloodBankRequestBody.fromJson(bloodBankRequestJson('O-', 1, 0, 7122));

function setUp() {
  const container = testContainer();
  // Bound because the choose functions call read on its own, without the container as its
  // receiver.
  const read = container.read.bind(container) as typeof container.read;
  // A function, so each call shows the state after the latest step.
  const choice = () => ({
    day: read(bloodDonationDayIndexProvider),
    date: read(bloodDonationchoosenDateProvider),
    time: read(bloodDonationTimeValueProvider),
    timeEn: read(bloodDonationchoosenTimeProvider),
  });
  return { read, choice };
}

describe("the reservation's choice", () => {
  it('clears the time with a new day, keeps it for the day held, and keeps the day with a new time', () => {
    const { read, choice } = setUp();
    chooseDay(read, 0, slots[0]!.date);
    chooseTime(read, 1, '01:30 PM');
    // Choosing the held day again must not cost the user the chosen time.
    chooseDay(read, 0, slots[0]!.date);
    expect(choice()).toEqual({ day: 0, date: '2025-03-11T00:00:00', time: 1, timeEn: '01:30 PM' });
    chooseDay(read, 1, slots[1]!.date);
    // -1 and '' together mean that no time is chosen; a time of the old day may not exist on the
    // new one.
    expect(choice()).toEqual({ day: 1, date: '2025-03-12T00:00:00', time: -1, timeEn: '' });
  });

  it.each<[string, string, { time: number; timeEn: string }]>([
    ['keeps a time held for the same first day', '2025-03-11T00:00:00', { time: 1, timeEn: '01:30 PM' }],
    ['clears a time held for another day', '2025-03-20T00:00:00', { time: -1, timeEn: '' }],
  ])('on loading the days, chooses the first one and %s', (_case, heldDate, expected) => {
    const { read, choice } = setUp();
    // Held at position 4 on purpose: the first row keeps its time although the position changes to
    // 0, so it is the date that decides whether the day is the same.
    chooseDay(read, 4, heldDate);
    chooseTime(read, 1, '01:30 PM');
    chooseFirstDay(read, slots);
    expect(choice()).toEqual({ day: 0, date: '2025-03-11T00:00:00', ...expected });
  });

  // The expected values are the untouched starting ones, which canBookAppointment refuses.
  it('chooses nothing for a bank without days', () => {
    const { read, choice } = setUp();
    chooseFirstDay(read, []);
    expect(choice()).toEqual({ day: -1, date: '', time: -1, timeEn: '' });
  });

  // Position and request entry must change together, since a booking takes the blood type from the
  // one and the request id from the other.
  it('moves the group with its request entry and keeps the day and time', () => {
    const { read, choice } = setUp();
    chooseDay(read, 0, slots[0]!.date);
    chooseTime(read, 0, '09:00 AM');
    chooseGroup(read, 2, aPositive);
    chooseGroup(read, 7, oNegative);
    expect([read(bloodScopeValueProvider), read(bloodTypeChosenProvider)]).toEqual([7, oNegative]);
    expect(choice()).toEqual({ day: 0, date: '2025-03-11T00:00:00', time: 0, timeEn: '09:00 AM' });
  });

  // The list holds two days, so 1 is the last valid index and 2 is past the end. -1 is what the
  // state holds before a day is chosen, so it must give undefined rather than throw.
  it.each([
    ['-1', -1, undefined],
    ['past the end', 2, undefined],
    ['not whole', 0.5, undefined],
    ['a held day', 1, '2025-03-12T00:00:00'],
  ])('reads a day index %s only within the list', (_case, index, date) => {
    expect(dayAt(slots, index)?.date).toBe(date);
  });

  // A missing day is accepted too, so the result of dayAt can be passed on unchecked.
  it.each([
    ['past the day’s times', slots[0], 2, undefined],
    ['of a day without times', slots[1], 0, undefined],
    ['without a day', undefined, 0, undefined],
    ['within the day', slots[0], 1, '01:30 PM'],
  ])('reads a time index %s only within the list', (_case, day, index, timeEn) => {
    expect(timeAt(day, index)?.timeEn).toBe(timeEn);
  });

  // Each failing row spoils one part of an otherwise complete choice, using that part's "nothing
  // chosen" value. The check is for presence: 'd' and 't' pass without being a real date or time.
  it.each([
    ['all four made', { request: aPositive, date: 'd', timeEn: 't', groupIndex: 2 }, true],
    ['no request entry', { request: undefined, date: 'd', timeEn: 't', groupIndex: 2 }, false],
    ['no group', { request: aPositive, date: 'd', timeEn: 't', groupIndex: -1 }, false],
    ['no date', { request: aPositive, date: '', timeEn: 't', groupIndex: 2 }, false],
    ['no time', { request: aPositive, date: 'd', timeEn: '', groupIndex: 2 }, false],
  ])('lets a booking be made with %s as told', (_case, choice, expected) => {
    expect(canBookAppointment(choice)).toBe(expected);
  });
});
