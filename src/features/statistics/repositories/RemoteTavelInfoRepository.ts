/*
 * Fetches the dashboard totals and the list of questions through the shared client and reads them
 * into models. Both run inside orNothing, request and reading together, so either kind of failure
 * ends as undefined.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { Faq } from '../models/Faq';
import { TavelDashboard } from '../models/TavelDashboard';
import { TavelInfoRepository } from './TavelInfoRepository';

export class RemoteTavelInfoRepository extends TavelInfoRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'appDashboardEndpoint' | 'faqEndpoint'>,
  ) {
    // The base is an abstract class and not an interface, so the constructor has to call super().
    super();
  }

  fetchDashboard(): Promise<TavelDashboard | undefined> {
    return orNothing('fetching app dashboard: ', async () => {
      const reply = await this.client.get(this.endpoints.appDashboardEndpoint);
      // A list or a bare text is turned away here, before the model tries to read fields from it.
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return TavelDashboard.fromJson(reply);
    });
  }

  fetchFaq(): Promise<Faq[] | undefined> {
    return orNothing('fetching FAQ list: ', async () =>
      Faq.listFromJson(await this.client.post(this.endpoints.faqEndpoint)),
    );
  }
}

/**
 * A new client makes a new repository, and with it whatever watches this provider, such as the
 * dashboard holder.
 */
export const tavelInfoRepositoryProvider = provider<TavelInfoRepository>(
  (ref) => new RemoteTavelInfoRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'tavelInfoRepositoryProvider' },
);
