import { bloodBankSeeds, type SandboxBloodBank } from './bloodBanks';
import { openDays } from './bloodSlots';
import { daysAfter } from './sandboxDays';
import { sampleUser } from './users';

/** A booking's state as the wire numbers it: reserved, donated, canceled, not attended. */
export type SandboxAppointmentStatus = 1 | 2 | 3 | 4;

/** One booking of a sandbox user at a bank, for one of the groups the bank lists. */
export type SandboxAppointment = {
  readonly appointmentID: number;
  readonly userId: string;
  readonly bankId: string;
  readonly group: string;
  readonly bookingDate: string;
  status: SandboxAppointmentStatus;
};

const bankAt = (index: number) => bloodBankSeeds[index] as SandboxBloodBank;

// Bank index, group, time, state and day of each of the sample user's appointments, newest first: the one
// held on the second bookable day with times, the others in the days before today.
const sampleBookings: readonly (readonly [
  bank: number,
  group: string,
  time: string,
  SandboxAppointmentStatus,
  daysBefore?: number,
])[] = [
  [0, 'A+', '10:30', 1],
  [5, 'O+', '09:00', 2, 49],
  [1, 'AB-', '11:30', 3, 98],
  [10, 'B+', '13:00', 4, 147],
  [2, 'A+', '09:30', 2, 217],
  [6, 'O-', '10:00', 3, 266],
  [15, 'B-', '12:00', 2, 315],
  [20, 'AB+', '09:00', 4, 364],
  [3, 'A-', '11:00', 3, 413],
  [25, 'O+', '10:30', 2, 490],
  [11, 'B+', '13:30', 4, 539],
  [7, 'AB+', '09:00', 2, 588],
];

/** The sample user's twelve appointments at the start of a sandbox whose today is `today`, in every state. */
export function sampleAppointmentsOn(today: string): SandboxAppointment[] {
  return sampleBookings.map(([bank, group, time, status, daysBefore], index) => {
    const day = daysBefore === undefined ? (openDays(today)[1] ?? '').slice(0, 10) : daysAfter(today, -daysBefore);
    return {
      appointmentID: 7001 + index,
      userId: sampleUser.userId,
      bankId: bankAt(bank).id,
      group,
      bookingDate: `${day}T${time}:00`,
      status,
    };
  });
}
