import type { SandboxBloodBank } from './bloodBanks';
import { daysAfter, isFriday } from './sandboxDays';

/** One bookable day of a bank, as the platform's slots reply writes it. */
export type SandboxSlotDay = {
  readonly date: string;
  readonly timeSlots: readonly { readonly order: number; readonly timeAr: string; readonly timeEn: string }[];
};

/** The week after the sandbox's today, as the slots reply writes a day: one of them a Friday. */
export const bookableDays = (today: string): readonly string[] =>
  Array.from({ length: 7 }, (_, index) => `${daysAfter(today, index + 1)}T00:00:00`);

/** The Friday of the bookable days, when the banks close: a day without times. */
export const closedDay = (today: string): string => bookableDays(today).find((day) => isFriday(day.slice(0, 10))) ?? '';

/** The bookable days with times: all but the Friday. */
export const openDays = (today: string): readonly string[] =>
  bookableDays(today).filter((day) => day !== closedDay(today));

const times = ['08:00 AM', '09:00 AM', '10:30 AM', '12:00 PM', '01:30 PM', '03:00 PM'];

/** The bank whose centre offers no day at all. */
export const bankWithoutDaysIndex = 9;

/** A bank's bookable days: six days of six times and a Friday without any, or none for one bank. */
export function bloodSlotsOf(bank: SandboxBloodBank, bankIndex: number, today: string): readonly SandboxSlotDay[] {
  if (bankIndex === bankWithoutDaysIndex) return [];
  return bookableDays(today).map((date) => ({
    date,
    timeSlots:
      date === closedDay(today)
        ? []
        : times.map((timeEn, order) => ({
            order: order + 1 + (bank.centerId % 2),
            timeAr: timeEn.replace('AM', 'ص').replace('PM', 'م'),
            timeEn,
          })),
  }));
}

/** The date-time of a booked slot: its day at its time ("01:30 PM" is 13:30). */
export function bookingDateOf(date: string, timeEn: string): string {
  const [, hours = '0', minutes = '0', period] = /^(\d\d):(\d\d) (AM|PM)$/.exec(timeEn) ?? [];
  const hour = (Number(hours) % 12) + (period === 'PM' ? 12 : 0);
  return `${date.slice(0, 10)}T${String(hour).padStart(2, '0')}:${minutes}:00`;
}
