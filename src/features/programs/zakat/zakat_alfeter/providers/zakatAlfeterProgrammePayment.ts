import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import type { ZakatAlfeterPayment } from '../models/ZakatAlfeterPayment';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';

/** The payment page's order for zakat al-fitr: its transaction comes from the programme's own request. */
export function zakatAlfeterProgrammePayment(payment: ZakatAlfeterPayment): ProgrammePayment {
  return { createTransactionId: (read) => read(zakatAlfeterRepositoryProvider).generateTransaction(payment) };
}
