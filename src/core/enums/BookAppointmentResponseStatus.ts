/*
 * Outcomes of a booking request, decoded from a response code and mapped to the Arabic text for
 * the user.
 */
import { EnumCodec } from './EnumCodec';

export enum BookAppointmentResponseStatus {
  none,
  error,
  donated,
  reserved,
}

/**
 * Naming none as the fallback means an unlisted code does not throw: 602 reads as none, whose
 * message is empty. The comparison is strict, so the text '601' also falls back to none, while the
 * number 601 reads as donated.
 */
export const bookAppointmentResponseStatusCodec = EnumCodec.withValues<BookAppointmentResponseStatus>(
  'BookAppointmentResponseStatus',
  BookAppointmentResponseStatus,
  [
    [BookAppointmentResponseStatus.none, 'none'],
    [BookAppointmentResponseStatus.error, 'error'],
    [BookAppointmentResponseStatus.donated, 601],
    [BookAppointmentResponseStatus.reserved, 603],
  ],
  BookAppointmentResponseStatus.none,
);

/** What a refused booking shows in its error state. */
export const bookAppointmentResponseStatusMessages: Readonly<Record<BookAppointmentResponseStatus, string>> = {
  [BookAppointmentResponseStatus.none]: '',
  [BookAppointmentResponseStatus.error]: 'حدث خطأ أثناء حجز الموعد',
  [BookAppointmentResponseStatus.donated]:
    'لا يمكنك التبرع بالدم حاليًا بسبب تبرعك بالدم خلال فترة أقل من شهرين ماضية، يمكنك إعادة المحاولة بعد إكمال شهرين على الأقل منذ آخر فترة تبرع بالدم',
  [BookAppointmentResponseStatus.reserved]: 'لديك موعد قائم، يُمكنك متابعة موعدك أو إلغاءه من خلال قائمة مواعيدي.',
};
