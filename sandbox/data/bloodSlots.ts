import type { SandboxBloodBank } from './bloodBanks';

/** One bookable day of a bank, as the platform's slots reply writes it. */
export type SandboxSlotDay = {
  readonly date: string;
  readonly timeSlots: readonly { readonly order: number; readonly timeAr: string; readonly timeEn: string }[];
};

// The six days after the sandbox's today (10 March 2025); the banks close on Friday, the fourth.
const days = ['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16'];
const closedDay = '2025-03-14';
const times = ['08:00 AM', '09:00 AM', '10:30 AM', '12:00 PM', '01:30 PM', '03:00 PM'];

/** The bank whose centre offers no day at all. */
export const bankWithoutDaysIndex = 9;

/** A bank's bookable days: five days of six times and a Friday without any, or none for one bank. */
export function bloodSlotsOf(bank: SandboxBloodBank, bankIndex: number): readonly SandboxSlotDay[] {
  if (bankIndex === bankWithoutDaysIndex) return [];
  return days.map((day) => ({
    date: `${day}T00:00:00`,
    timeSlots:
      day === closedDay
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
