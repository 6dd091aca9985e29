/*
 * Runs the visit count repository against a sandbox server that is fresh for the tests, with
 * faults injected where a certain reply is needed. The cases cover the count itself, the path of
 * the request, replies that are no count, and failures, which must all come out as 0.
 */
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { visitCountsOf } from '@sandbox/visitCounts';
import { visitCountRepositoryProvider } from './VisitCountRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();

const getVisitCount = (caseId: string, initiativeType: number) =>
  session.container.read(visitCountRepositoryProvider).getVisitCount(caseId, initiativeType);

describe('VisitCountRepository.getVisitCount', () => {
  it("gives the server's count of the case's visits", async () => {
    const counts = visitCountsOf(session.sandbox.store);
    // Counts a visit first, because an expected 0 could not be told from the value a failure
    // gives.
    counts.countVisit(27, 'ح/15');
    expect(await getVisitCount('ح/15', 27)).toBe(counts.count(27, 'ح/15'));
    // The id stays one path segment.
    expect(session.sandbox.log.entries().map((entry) => entry.path)).toEqual(['/api/app/visit/visit-count/ح%2F15/27']);
  });

  it.each<[string, number, unknown]>([
    ['12', 12, 12],
    ['"12" (a JSON string)', 0, '"12"'],
    ['false', 0, false],
    ['{"isSuccess":false}', 0, { isSuccess: false }],
    ['a fraction', 0, 1.5],
  ])('reads a reply of %s as %p', async (_, expected, body) => {
    // Status 200 keeps the request itself successful, so the outcome depends on the body alone.
    session.sandbox.faults.failNext({ path: '/api/app/visit/visit-count/7/31', status: 200, body });
    expect(await getVisitCount('7', 31)).toBe(expected);
  });

  it.each([
    ['a failed request', '7', 31, 1],
    ['an initiative type the server refuses', '7', 99, 1],
    ['an empty case id', '', 31, 0],
  ])('gives 0 for %s', async (_, caseId, initiativeType, requestCount) => {
    // The fault matches 7/31 only: type 99 is refused by the sandbox itself, and the empty id must
    // not reach the server at all, hence its request count of 0.
    session.sandbox.faults.failNext({ path: '/api/app/visit/visit-count/7/31', status: 500, body: 'down' });
    expect(await getVisitCount(caseId, initiativeType)).toBe(0);
    expect(session.sandbox.log.entries()).toHaveLength(requestCount);
  });
});
