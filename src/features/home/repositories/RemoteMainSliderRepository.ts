/*
 * Fetches the banners with a POST and turns each entry of the reply into an item, in the order
 * received. The work runs inside orNothing, so a failure ends as the undefined that the slider's
 * state holder shows as an error.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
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
  fetchMainSliderItems(): Promise<readonly MainSliderItem[] | undefined> {
    return orNothing('fetching app sliders ', async () => {
      const reply = await this.client.post(this.endpoints.mainSliderEndpoint);
      // An empty array passes and gives an empty list, which is truthy and so counts as loaded,
      // not failed.
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      return reply.map((item) => MainSliderItem.fromJson(item));
    });
  }
}

export const mainSliderRepositoryProvider = provider<MainSliderRepository>(
  (ref) => new RemoteMainSliderRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'mainSliderRepositoryProvider' },
);
