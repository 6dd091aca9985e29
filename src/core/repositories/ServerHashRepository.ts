/*
 * Hands the server hash from `IServerHashApi` through unchanged, undefined included, so that
 * callers depend on the repository interface. The provider watches `serverHashApi` and rebuilds
 * the repository along with it.
 */
import { provider } from '@/platform/state/handles';
import { serverHashApi, type IServerHashApi } from './ServerHashApi';

export interface IServerHashRepository {
  fetchServerHash(): Promise<string | undefined>;
}

export class ServerHashRepository implements IServerHashRepository {
  constructor(private readonly api: IServerHashApi) {}

  fetchServerHash(): Promise<string | undefined> {
    return this.api.fetchServerHash();
  }
}

export const serverHashRepositoryProvider = provider<IServerHashRepository>(
  (ref) => new ServerHashRepository(ref.watch(serverHashApi)),
  { name: 'serverHashRepositoryProvider' },
);
