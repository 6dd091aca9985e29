import type { ZakatAlfeter } from '../models/ZakatAlfeter';
import type { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import type { ZakatAlfeterPayment } from '../models/ZakatAlfeterPayment';
import type { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';

/** The current campaign, its regions and their organisations, and the payment's transaction. */
export abstract class ZakatAlfeterRepository {
  /** Nothing on failure. */
  abstract fetchCurrentZakat(): Promise<ZakatAlfeter | undefined>;
  /** The regions in the server's order, without its null entries; throws the platform's error on failure. */
  abstract fetchRegions(zakatId: string): Promise<readonly ZakatAlfeterRegion[]>;
  abstract fetchInsideOrganization(regionId: number, zakatId: number): Promise<ZakatAlfeterOrganization | undefined>;
  abstract fetchOutsideOrganization(zakatId: number): Promise<ZakatAlfeterOrganization | undefined>;
  /** The transaction id, or nothing on failure. */
  abstract generateTransaction(payment: ZakatAlfeterPayment): Promise<string | undefined>;
}
