import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';

export interface AdahiRepository {
  /** True when the code fits the number; a refusal is thrown as an `ErrorModel`. */
  verifyUser(code: string, phone: string): Promise<boolean>;
}

/** The guest's proof of a number, under the session's token (a guest's for a guest). */
export class RemoteAdahiRepository implements AdahiRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly verifyUserUrl: string,
  ) {}

  async verifyUser(code: string, phone: string): Promise<boolean> {
    try {
      await this.client.post(this.verifyUserUrl, { data: { userName: phone, phoneNumber: phone, code } });
    } catch (error) {
      APIExceptionsHandler.handleAuthenticationExceptions(error);
    }
    return true;
  }
}

export const adahiRepository = provider<AdahiRepository>(
  (ref) => new RemoteAdahiRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider).verifyUserEndPoint),
  { name: 'adahiRepository' },
);
