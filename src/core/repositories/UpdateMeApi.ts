import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import type { UpdateMeRequest } from '../models/UpdateMeRequest';
import { isSuccessReply } from './successReply';

export interface IUpdateMeApi {
  /** True when the platform kept the number; false on any failure or refusal. */
  updateMe(request: UpdateMeRequest): Promise<boolean>;
}

export class UpdateMeApi implements IUpdateMeApi {
  constructor(
    private readonly client: OvraClient,
    private readonly updateMeUrl: string,
  ) {}

  // The HTTP client already logs a failed request; there is nothing to add here.
  async updateMe(request: UpdateMeRequest): Promise<boolean> {
    try {
      return isSuccessReply(await this.client.post(this.updateMeUrl, { data: request.toJson() }));
    } catch {
      return false;
    }
  }
}

export const updateMeApi = provider<IUpdateMeApi>(
  (ref) => new UpdateMeApi(ref.watch(ovraClientProvider), ref.read(endpointsProvider).updateMeEndpoint),
  { name: 'updateMeApi' },
);
