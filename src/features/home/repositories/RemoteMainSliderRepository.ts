import { debugPrint } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { MainSliderItem } from '../models/MainSliderItem';
import { MainSliderRepository } from './MainSliderRepository';

export class RemoteMainSliderRepository extends MainSliderRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'mainSliderEndpoint'>,
  ) {
    super();
  }

  /** One unreadable banner fails the whole reply. */
  async fetchMainSliderItems(): Promise<readonly MainSliderItem[] | undefined> {
    try {
      const reply = await this.client.post(this.endpoints.mainSliderEndpoint);
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map((item) => MainSliderItem.fromJson(item));
    } catch (error) {
      debugPrint('Error fetching app sliders ', error);
      return undefined;
    }
  }
}

export const mainSliderRepositoryProvider = provider<MainSliderRepository>(
  (ref) => new RemoteMainSliderRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'mainSliderRepositoryProvider' },
);
