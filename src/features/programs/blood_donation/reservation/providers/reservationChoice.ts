import type { Reader } from '@/platform/state/handles';
import type {
  BloodBankSlotsModel,
  TimeSlotsModel,
} from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import {
  bloodDonationchoosenDateProvider,
  bloodDonationchoosenTimeProvider,
  bloodDonationDayIndexProvider,
  bloodDonationTimeValueProvider,
  bloodScopeValueProvider,
  bloodTypeChosenProvider,
} from '@/features/programs/blood_donation/providers/bloodUiState';
import type { BookingChoice } from './BookBloodDonationAppointment';

/** The day at a held index, or nothing when the index is out of the list (or -1). */
export const dayAt = (slots: readonly BloodBankSlotsModel[], index: number): BloodBankSlotsModel | undefined =>
  Number.isInteger(index) && index >= 0 ? slots[index] : undefined;

/** The time at a held index of a day, or nothing when the index is out of its list. */
export const timeAt = (day: BloodBankSlotsModel | undefined, index: number): TimeSlotsModel | undefined =>
  day && Number.isInteger(index) && index >= 0 ? day.timeSlots[index] : undefined;

const clearTime = (read: Reader) => {
  read(bloodDonationTimeValueProvider.notifier).state = -1;
  read(bloodDonationchoosenTimeProvider.notifier).state = '';
};

/** Chooses a day; its times are new, so the time chosen before goes. Choosing the held day changes nothing. */
export function chooseDay(read: Reader, index: number, date: string): void {
  if (read(bloodDonationDayIndexProvider) === index) return;
  read(bloodDonationDayIndexProvider.notifier).state = index;
  read(bloodDonationchoosenDateProvider.notifier).state = date;
  clearTime(read);
}

/**
 * Chooses the first day once the days have loaded. A time held from another day (or another bank's list)
 * would be booked on a day that may not offer it, so it goes unless the first day is the one held.
 */
export function chooseFirstDay(read: Reader, slots: readonly BloodBankSlotsModel[]): void {
  const first = slots[0];
  if (!first) return;
  if (read(bloodDonationchoosenDateProvider) !== first.date) clearTime(read);
  read(bloodDonationDayIndexProvider.notifier).state = 0;
  read(bloodDonationchoosenDateProvider.notifier).state = first.date;
}

/** Chooses a time of the chosen day, kept as the platform wrote it; the held time changes nothing. */
export function chooseTime(read: Reader, index: number, timeEn: string): void {
  if (read(bloodDonationTimeValueProvider) === index) return;
  read(bloodDonationTimeValueProvider.notifier).state = index;
  read(bloodDonationchoosenTimeProvider.notifier).state = timeEn;
}

/** Chooses a group and its request entry; the chosen group again changes nothing. */
export function chooseGroup(read: Reader, index: number, request: BloodBankRequestBody | undefined): void {
  if (read(bloodScopeValueProvider) === index) return;
  read(bloodScopeValueProvider.notifier).state = index;
  read(bloodTypeChosenProvider.notifier).state = request;
}

/** Whether the four choices of a booking are made. */
export const canBookAppointment = ({ request, date, timeEn, groupIndex }: BookingChoice): boolean =>
  date !== '' && timeEn !== '' && groupIndex !== -1 && request !== undefined;
