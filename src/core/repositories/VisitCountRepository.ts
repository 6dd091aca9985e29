/*
 * Asks the server for a case's visit count and makes sure the caller gets a number. `orNothing`
 * turns a failed request or an unusable reply into undefined, which then becomes 0; a caller
 * therefore cannot tell a failure from a case without visits.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from './orNothing';

export interface IVisitCountRepository {
  /** How often the case was visited; 0 when that cannot be had, so a case always shows a number. */
  getVisitCount(caseId: string, initiativeType: number): Promise<number>;
}

export class VisitCountRepository implements IVisitCountRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'getVisitCountEndpoint'>,
  ) {}

  /** `initiativeType` is the `InitiativeType` wire value. */
  async getVisitCount(caseId: string, initiativeType: number): Promise<number> {
    const count = await orNothing('fetching visit count', async () => {
      // The address is built inside the callback too, so an error thrown while building it also
      // ends as 0 and not as a rejection.
      const reply = await this.client.get(this.endpoints.getVisitCountEndpoint(caseId, initiativeType));
      // Accepts neither text nor a fraction: "12" and 1.5 both fail here, while 12 passes, which
      // is what makes the cast below hold.
      if (!Number.isSafeInteger(reply)) throw new TypeError('the reply is not an integer');
      return reply as number;
    });
    return count ?? 0;
  }
}

export const visitCountRepositoryProvider = provider<IVisitCountRepository>(
  (ref) => new VisitCountRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'visitCountRepositoryProvider' },
);
