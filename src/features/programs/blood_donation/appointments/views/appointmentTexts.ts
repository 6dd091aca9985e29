import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { palette } from '@/core/utils/themes/palette';

/** A form of the appointment's date-time, or nothing for a text that is no date-time. */
function formatted(text: string, forms: readonly ((text: string) => string)[]): string {
  try {
    return forms.map((form) => form(text)).join(' ');
  } catch {
    return '';
  }
}

/** The card's date line: "الثلاثاء 11 مارس 2025". */
export const appointmentDateLine = (bookingDate: string): string =>
  formatted(bookingDate, [
    StringExt.arabicDayFormat,
    StringExt.onlyDay,
    StringExt.arabicMonthFormat,
    StringExt.onlyYear,
  ]);

/** The ticket's date: "11 مارس 2025". */
export const appointmentDate = (bookingDate: string): string =>
  formatted(bookingDate, [StringExt.onlyDay, StringExt.arabicMonthFormat, StringExt.onlyYear]);

export const appointmentWeekday = (bookingDate: string): string => formatted(bookingDate, [StringExt.dayFromFormat]);

/** "2:30 م" */
export const appointmentTime = (bookingDate: string): string =>
  formatted(bookingDate, [StringExt.formatTimeWith12hForm]);

/** The colours of a card in a state: its status box's label and fill, its title and its date line. */
export interface AppointmentCardColors {
  readonly label: number;
  readonly fill: number;
  readonly fillOpacity: number;
  /** None: the theme's secondary colour. */
  readonly title?: number;
  /** None: the theme's green for text, which the brand green is too light to be on white. */
  readonly dateLine?: number;
}

const faded = {
  label: palette.slate,
  fill: palette.slate,
  fillOpacity: 0.1,
  title: palette.slate,
  dateLine: palette.slate,
};

export const appointmentCardColors: Readonly<Record<AppointmentStatusId, AppointmentCardColors>> = {
  [AppointmentStatusId.reserved]: { label: palette.white, fill: palette.jade, fillOpacity: 1 },
  [AppointmentStatusId.donated]: {
    label: palette.white,
    fill: palette.jade,
    fillOpacity: 1,
    title: palette.teal,
  },
  [AppointmentStatusId.canceled]: faded,
  [AppointmentStatusId.notAttended]: faded,
};

export const currentHeading = 'المواعيد الحالية';
export const pastHeading = 'المواعيد المكتملة والمنتهية';

/** The heading over each row of the list, and the space above it. */
export function appointmentHeadings(
  statuses: readonly AppointmentStatusId[],
): readonly ({ readonly text: string; readonly spaceAbove: 0 | 40 } | undefined)[] {
  const firstPast = statuses.findIndex((status) => status !== AppointmentStatusId.reserved);
  return statuses.map((status, index) => {
    if (status === AppointmentStatusId.reserved) return { text: currentHeading, spaceAbove: 0 };
    if (index !== firstPast) return undefined;
    return { text: pastHeading, spaceAbove: index > 0 ? 40 : 0 };
  });
}
