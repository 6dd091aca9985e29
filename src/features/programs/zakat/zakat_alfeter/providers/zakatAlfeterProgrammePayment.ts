import type { Reader } from '@/platform/state/handles';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import type { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import type { ZakatAlfeterPayment } from '../models/ZakatAlfeterPayment';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';

/** The payment page's order for zakat al-fitr: its transaction comes from the programme's own request. */
export class ZakatAlfeterProgrammePayment implements ProgrammePayment {
  constructor(readonly payment: ZakatAlfeterPayment) {}

  /**
   * For the organisation record (not the organisation itself) and the stored user id only, read from the
   * store rather than from memory, which may not hold it yet; none for a guest or when the store fails.
   */
  static async of(
    read: Reader,
    organization: ZakatAlfeterOrganization,
    numberOfPersons: number,
  ): Promise<ZakatAlfeterProgrammePayment> {
    const userId = await read(userIdProvider)
      .readUserId()
      .catch(() => undefined);
    return new ZakatAlfeterProgrammePayment({
      organizationRecordId: String(organization.id),
      numberOfPersons: String(numberOfPersons),
      userId: userId || undefined,
    });
  }

  createTransactionId(read: Reader): Promise<string | undefined> {
    return read(zakatAlfeterRepositoryProvider).generateTransaction(this.payment);
  }
}
