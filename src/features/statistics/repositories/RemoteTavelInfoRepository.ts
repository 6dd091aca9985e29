import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { TavelDashboard } from '../models/TavelDashboard';
import { TavelInfoRepository } from './TavelInfoRepository';

export class RemoteTavelInfoRepository extends TavelInfoRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'appDashboardEndpoint'>,
  ) {
    super();
  }

  async fetchDashboard(): Promise<TavelDashboard | undefined> {
    try {
      const reply = await this.client.get(this.endpoints.appDashboardEndpoint);
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return TavelDashboard.fromJson(reply);
    } catch (error) {
      debugPrint('Error fetching app dashboard: ', error);
      return undefined;
    }
  }
}

export const tavelInfoRepositoryProvider = provider<TavelInfoRepository>(
  (ref) => new RemoteTavelInfoRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'tavelInfoRepositoryProvider' },
);
