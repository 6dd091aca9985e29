import type { CampaignsRepository } from '@/features/programs/campaigns';

/**
 * A campaigns repository answering with the given operations; any other operation fails the test that
 * calls it, so a fake names only what its test expects to be asked.
 */
export function fakeCampaignsRepository(operations: Partial<CampaignsRepository>): CampaignsRepository {
  return new Proxy(operations as CampaignsRepository, {
    get: (target, name: string) =>
      target[name as keyof CampaignsRepository] ??
      (() => Promise.reject(new Error(`the fake campaigns repository was not given ${name}`))),
  });
}
