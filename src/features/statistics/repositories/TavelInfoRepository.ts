import type { Faq } from '../models/Faq';
import type { TavelDashboard } from '../models/TavelDashboard';

/** Public platform information that does not depend on the user. */
export abstract class TavelInfoRepository {
  /** The platform totals, or nothing on failure. */
  abstract fetchDashboard(): Promise<TavelDashboard | undefined>;

  /** The questions in the reply's order, or nothing on failure. */
  abstract fetchFaq(): Promise<Faq[] | undefined>;
}
