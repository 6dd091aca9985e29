/*
 * Checks the remote store repository against the sandbox: the order of its requests, the source of
 * the visit count, and what it gives when a call fails or a reply is incomplete. The repository
 * comes from the session's container, faults are queued per path, and results are compared with
 * the sandbox's own visit counts and request log.
 */
import { debugPrint } from '@/platform/log/log';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { visitCountsOf } from '@sandbox/visitCounts';
import { matjarRepositoryProvider } from './RemoteMatjarRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const repository = () => session.container.read(matjarRepositoryProvider);
const paths = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);
const detailsPath = '/api/app/product/productDetailsForMobile/201';
const failure = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };

describe('RemoteMatjarRepository', () => {
  it("reads the visit count first, under the store's kind, and keeps it over the reply's own", async () => {
    // The 2 is the kind under which the store's visits are counted; it is also the last segment of
    // the count path expected below.
    const count = visitCountsOf(session.sandbox.store).count(2, '201');
    // The reply carries a count of its own, 5, to show that the separately read count replaces it.
    session.sandbox.faults.failNext({ path: detailsPath, status: 200, body: { ...matjarDonationJson, noOfVisits: 5 } });
    const item = await repository().fetchMatjarItemDetails('201');
    expect(item?.noOfVisits).toBe(count);
    expect(paths()).toEqual(['GET /api/app/visit/visit-count/201/2', `GET ${detailsPath}`]);
  });

  // The two failures weigh differently: without the counter the item still arrives, with 0 visits,
  // while without the details there is no item at all.
  it.each([
    ['the visit count fails', '/api/app/visit/visit-count/201/2', 0],
    ['the details fail', detailsPath, undefined],
  ])('when %s gives %p visits', async (_case, path, visits) => {
    session.sandbox.faults.failNext({ path, ...failure });
    const item = await repository().fetchMatjarItemDetails('201');
    expect(item?.noOfVisits).toBe(visits);
  });

  it('gives nothing for an unknown item or one without its remaining units, and says so', async () => {
    expect(await repository().fetchMatjarItemDetails('999')).toBeUndefined();
    // Takes the key out entirely, so the parser meets a missing field and not a null one.
    const { orderRemainingQuantity: _left, ...withoutUnits } = matjarDonationJson;
    session.sandbox.faults.failNext({ path: detailsPath, status: 200, body: withoutUnits });
    expect(await repository().fetchMatjarItemDetails('201')).toBeUndefined();
    const printed = jest
      .mocked(debugPrint)
      .mock.calls.filter(([line]) => line === 'Error fetching matjar item details: ');
    // One line for the unknown item and one for the incomplete reply.
    expect(printed).toHaveLength(2);
  });

  it.each([
    ['the server counts it', undefined, true],
    ['a reply without a flag', { status: 200, body: {} }, undefined],
    ['a failed call', failure, undefined],
  ])('registers a visit: %s gives %p', async (_case, fault, outcome) => {
    const path = '/api/app/product/201/visits';
    if (fault) session.sandbox.faults.failNext({ path, ...fault });
    const before = visitCountsOf(session.sandbox.store).count(2, '201');
    expect(await repository().incrementMatjarVisitesNumber('201')).toBe(outcome);
    // A queued fault answers in place of the sandbox's own handling, so the count rises by one in
    // the first case and stays as it was in the other two.
    expect(visitCountsOf(session.sandbox.store).count(2, '201')).toBe(before + (fault ? 0 : 1));
  });
});
