/*
 * Carries the status, deletion and withdrawal calls to the backend and turns failures into plain
 * values. Each call runs inside `orNothing`, so callers get undefined for a status or false for
 * the other two instead of a rejection.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { DeletionRequestResult } from '@/core/models/DeletionRequestResult';
import { orNothing } from '@/core/repositories/orNothing';
import type { AccountDeletionRepository } from './AccountDeletionRepository';

type DeletionEndpoints = Pick<Endpoints, 'userDeletionRequestEndpoint' | 'cancelUserDeletionRequestEndpoint'>;

/**
 * Checks the type instead of the truthiness, so a reply of `1` is an error and not a yes. It has
 * to be called inside the `orNothing` callback, where the throw ends up as a missing reply.
 */
function asBoolean(reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw new TypeError(`expected a boolean reply, got ${typeof reply}`);
  return reply;
}

export class RemoteAccountDeletionRepository implements AccountDeletionRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: DeletionEndpoints,
  ) {}

  viewAccountDeletionStatus(): Promise<DeletionRequestResult | undefined> {
    return orNothing('view user account deletion status: ', async () =>
      DeletionRequestResult.fromJson(await this.client.get(this.endpoints.userDeletionRequestEndpoint())),
    );
  }

  async deleteAccount(): Promise<boolean> {
    const reply = await orNothing('delete user account: ', async () =>
      asBoolean(await this.client.post(this.endpoints.userDeletionRequestEndpoint())),
    );
    // `??` fills in just for a missing reply; a real `false` passes through unchanged.
    return reply ?? false;
  }

  /**
   * The withdrawal is also a POST, but to an endpoint held as a value, while the deletion endpoint
   * is a function to call.
   */
  async cancelAccountDeletion(): Promise<boolean> {
    const reply = await orNothing('cancel user account deletion: ', async () =>
      asBoolean(await this.client.post(this.endpoints.cancelUserDeletionRequestEndpoint)),
    );
    return reply ?? false;
  }
}

export const accountDeletionRepositoryProvider = provider<AccountDeletionRepository>(
  (ref) => new RemoteAccountDeletionRepository(ref.read(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'accountDeletionRepositoryProvider' },
);
