import { bloodBankSeeds, type SandboxBloodBank } from './bloodBanks';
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

// Bank index, group, date and state of each of the sample user's appointments, newest first.
const sampleBookings: readonly (readonly [bank: number, group: string, date: string, SandboxAppointmentStatus])[] = [
  [0, 'A+', '2025-03-12T10:30:00', 1],
  [5, 'O+', '2025-01-20T09:00:00', 2],
  [1, 'AB-', '2024-12-02T11:30:00', 3],
  [10, 'B+', '2024-10-14T13:00:00', 4],
  [2, 'A+', '2024-08-05T09:30:00', 2],
  [6, 'O-', '2024-06-17T10:00:00', 3],
  [15, 'B-', '2024-04-29T12:00:00', 2],
  [20, 'AB+', '2024-03-11T09:00:00', 4],
  [3, 'A-', '2024-01-22T11:00:00', 3],
  [25, 'O+', '2023-11-06T10:30:00', 2],
  [11, 'B+', '2023-09-18T13:30:00', 4],
  [7, 'AB+', '2023-07-31T09:00:00', 2],
];

/** The sample user's twelve appointments at the start of every sandbox, in every state. */
export const sampleAppointments: readonly SandboxAppointment[] = sampleBookings.map(
  ([bank, group, bookingDate, status], index) => ({
    appointmentID: 7001 + index,
    userId: sampleUser.userId,
    bankId: bankAt(bank).id,
    group,
    bookingDate,
    status,
  }),
);
