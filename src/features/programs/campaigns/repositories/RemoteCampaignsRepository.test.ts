import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sampleCampaigns } from '@sandbox/data/userCampaigns';
import { visitCountsOf } from '@sandbox/visitCounts';
import { campaignsRepositoryProvider } from './RemoteCampaignsRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const repository = () => session.container.read(campaignsRepositoryProvider);
const [own] = sampleCampaigns;

describe('RemoteCampaignsRepository', () => {
  it("reads a campaign's public page with the visit counter's count, not the reply's", async () => {
    session.sandbox.faults.failNext({
      method: 'GET',
      path: `/api/app/userCampaign/campaignDetails/${String(own!.id)}`,
      status: 200,
      body: { ...own, noOfVisits: 40 },
    });
    const counted = visitCountsOf(session.sandbox.store).count(18, String(own!.id));
    const campaign = await repository().fetchCampaignVisitorDetails(own!.id);
    expect(campaign).toMatchObject({ id: own!.id, name: own!.name, userId: own!.userId, noOfVisits: counted });
  });

  it('counts a visit and reads its flag', async () => {
    const before = visitCountsOf(session.sandbox.store).count(18, '502');
    expect(await repository().incrementVisitesNumber(502)).toBe(true);
    expect(visitCountsOf(session.sandbox.store).count(18, '502')).toBe(before + 1);
  });

  it.each<[string, string, { status: number; body: unknown }]>([
    ['a details reply that is no object', 'campaignDetails/501', { status: 200, body: [own] }],
    ['a campaign without its status', 'campaignDetails/501', { status: 200, body: { ...own, statusId: null } }],
    ['a refused details call', 'campaignDetails/501', { status: 404, body: { error_description: 'x' } }],
    ['a visits reply without its flag', '501/Visits', { status: 200, body: {} }],
  ])('gives nothing for %s', async (_case, path, reply) => {
    session.sandbox.faults.failNext({ method: 'GET', path: `/api/app/userCampaign/${path}`, ...reply });
    const result = path.endsWith('Visits')
      ? await repository().incrementVisitesNumber(501)
      : await repository().fetchCampaignVisitorDetails(501);
    expect(result).toBeUndefined();
  });

  it('gives nothing for a campaign the platform does not have', async () => {
    expect(await repository().fetchCampaignVisitorDetails(999)).toBeUndefined();
  });
});
