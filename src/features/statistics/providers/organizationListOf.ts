import type { Ref } from '@/platform/state/handles';
import type { InfographicRepository } from '../repositories/InfographicRepository';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import type { OrganizationListProvider, RequestBodyHandle } from './OrganizationListProvider';

type ListClass<L extends OrganizationListProvider> = new (
  repository: InfographicRepository,
  read: Ref['read'],
  body: RequestBodyHandle,
) => L;

/** The one maker of both organisation lists: the repository read once, the list's own stored body. */
export const organizationListOf =
  <L extends OrganizationListProvider>(List: ListClass<L>, body: RequestBodyHandle) =>
  (ref: Ref): L =>
    new List(ref.read(infographRepositoryProvider), (target) => ref.read(target), body);
