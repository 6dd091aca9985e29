import type { AdahiRepository as VerifyUserRepository } from '@/features/authentication';
import type { AdahiRequest } from '../follow_up/models/AdahiRequest';
import type { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';
import type { AdahiManagementSettings } from '../models/AdahiManagementSettings';
import type { AdahiPaymentRequest } from '../models/AdahiPaymentRequest';
import type { AdahiProduct } from '../models/AdahiProduct';
import type { AdahiRitual } from '../models/AdahiRitual';

/**
 * The sacrificial-animal programme's calls, beside the guest's proof of a number. The catalogue, the
 * order and the lookup throw an `ErrorModel` on any failure; the notice settings come back as nothing instead.
 */
export interface AdahiRepository extends VerifyUserRepository {
  fetchAdahiRituals(): Promise<readonly AdahiRitual[]>;
  fetchAdahiProducts(): Promise<readonly AdahiProduct[]>;
  /** The id of the transaction made for the order; none when the reply names none. */
  generateAdahiTransaction(order: AdahiPaymentRequest): Promise<string | undefined>;
  getAdahiManagementMessage(): Promise<AdahiManagementSettings | undefined>;
  /** The order's lines in reply order; nothing when the reply holds no list. */
  searchAdahiRequest(body: AdahiSearchRequestSearchBody): Promise<readonly AdahiRequest[] | undefined>;
}
