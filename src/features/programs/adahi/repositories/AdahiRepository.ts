import type { AdahiRequest } from '../follow_up/models/AdahiRequest';
import type { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';

/** The sacrificial-animal programme's calls. */
export abstract class AdahiRepository {
  /** The order's lines in reply order; nothing when the reply holds no list. A failure is thrown as an `ErrorModel`. */
  abstract searchAdahiRequest(body: AdahiSearchRequestSearchBody): Promise<readonly AdahiRequest[] | undefined>;
}
