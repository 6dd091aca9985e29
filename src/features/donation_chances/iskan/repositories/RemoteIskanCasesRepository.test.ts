/*
 * Checks the housing repository against a sandbox server: what it sends, how it reads good and
 * malformed replies, and what it gives when a call fails. Faults queued for a path replace the
 * next reply, while the sandbox's log and visit counts show which calls were made and took effect.
 * Throughout, a failure has to come back as undefined and not as a thrown error.
 */
import { debugPrint } from '@/platform/log/log';
import { Gender } from '@/core/enums/Gender';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { visitCountsOf } from '@sandbox/visitCounts';
import { IskanCasesRequestModel } from '../models/IskanCasesRequestModel';
import { iskanCasesRepositoryProvider } from './RemoteIskanCasesRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const repository = () => session.container.read(iskanCasesRepositoryProvider);
const listPath = '/api/app/housingProject/filter';
const detailsPath = '/api/app/housingProject/2201/details';
const failure = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };
/**
 * Matches the whole first argument, including the space at its end, so a changed label in the
 * repository breaks the count.
 */
const printed = (line: string) => jest.mocked(debugPrint).mock.calls.filter(([first]) => first === line);

describe('RemoteIskanCasesRepository', () => {
  it('posts the set filters with the page number and always ten a page', async () => {
    const first = await repository().fetchIskanCases(new IskanCasesRequestModel(), 1, 10);
    // Asks for 25 a page on purpose; the body logged below still says 10.
    const female = await repository().fetchIskanCases(new IskanCasesRequestModel({ gender: Gender.female }), 2, 25);
    expect(first).toHaveLength(10);
    expect(female?.every((housing) => housing.genderId === 2)).toBe(true);
    expect(session.sandbox.log.entries().map((entry) => entry.body)).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { gender: 2, pageIndex: 2, pageSize: 10 },
    ]);
  });

  // An empty page is a success with 0 cases, unlike undefined, which means failure. In the
  // financial status row the first case is valid, yet the whole page is lost: one unreadable case
  // is not skipped.
  it.each<[string, unknown, number | undefined]>([
    ['an empty page', { items: [] }, 0],
    ['a reply without items', {}, undefined],
    ['a bare list', [iskanCaseJson], undefined],
    ['a case of financial status 1', { items: [iskanCaseJson, { ...iskanCaseJson, financialStatus: 1 }] }, undefined],
    ['a case without an id', { items: [{ ...iskanCaseJson, id: undefined }] }, undefined],
  ])('reads %s as %p cases', async (_case, body, count) => {
    session.sandbox.faults.failNext({ path: listPath, status: 200, body });
    const cases = await repository().fetchIskanCases(new IskanCasesRequestModel(), 1, 10);
    expect(cases?.length).toBe(count);
  });

  it('keeps a negative remaining amount as sent while nothing is left to give', async () => {
    session.sandbox.faults.failNext({
      path: listPath,
      status: 200,
      body: { items: [{ ...iskanCaseJson, remainingAmount: -50, completionPercentage: null }] },
    });
    // The fallback to an empty list turns a failed fetch into a plain mismatch below instead of an
    // error while destructuring.
    const [housing] = (await repository().fetchIskanCases(new IskanCasesRequestModel(), 1, 10)) ?? [];
    expect([housing?.remainingAmount, housing?.donationRemaining, housing?.donationProgress]).toEqual([-50, 0, 0]);
  });

  it("reads the visit count first, under the housing kind, and keeps it over the reply's own", async () => {
    const count = visitCountsOf(session.sandbox.store).count(27, '2201');
    // The reply carries a count 5 higher than the counter's, so the result shows which of the two
    // was kept.
    session.sandbox.faults.failNext({
      path: detailsPath,
      status: 200,
      body: { ...iskanCaseJson, id: 2201, noOfVisits: count + 5 },
    });
    const housing = await repository().fetchIskanCaseDetails('2201');
    expect(housing).toMatchObject({ id: 2201, noOfVisits: count });
    // The order of the log matters here: the count is read before the details.
    expect(session.sandbox.log.entries().map((entry) => entry.path)).toEqual([
      '/api/app/visit/visit-count/2201/27',
      detailsPath,
    ]);
  });

  it.each([
    ['the visit count fails', '/api/app/visit/visit-count/2201/27', 0],
    ['the details fail', detailsPath, undefined],
  ])('when %s gives %p visits', async (_case, path, visits) => {
    session.sandbox.faults.failNext({ path, ...failure });
    // A failed count still gives a case, with 0 visits and no error line for the details. Failed
    // details give no case, so the optional chain yields undefined, and one line is printed.
    expect((await repository().fetchIskanCaseDetails('2201'))?.noOfVisits).toBe(visits);
    expect(printed('Error fetching donation project details: ')).toHaveLength(visits === undefined ? 1 : 0);
  });

  it.each([
    ['the server counts it', undefined, true],
    ['a reply without its flag', { status: 200, body: {} }, undefined],
    ['a reply with the usual spelling only', { status: 200, body: { isSuccess: true } }, undefined],
    ['a failed call', failure, undefined],
  ])('registers a visit: %s gives %p', async (_case, fault, outcome) => {
    if (fault) session.sandbox.faults.failNext({ path: '/api/app/housing/2201/visits', ...fault });
    const before = visitCountsOf(session.sandbox.store).count(27, '2201');
    expect(await repository().incrementHousingVisitesNumber('2201')).toBe(outcome);
    // A queued fault answers in place of the server, so the stored count stays as it was; the row
    // without a fault raises it by 1.
    expect(visitCountsOf(session.sandbox.store).count(27, '2201')).toBe(before + (fault ? 0 : 1));
  });
});
