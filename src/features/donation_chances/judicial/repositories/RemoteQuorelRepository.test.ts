/*
 * Runs the remote repository against the sandbox server and checks both what it sends and what it
 * makes of the replies. Paging and visit counts come from the sandbox's own data, while odd or
 * failing replies are injected for the next call on a path. Failures have to end as undefined with
 * a log line and not as a thrown error, so the mocked debugPrint is part of what is asserted.
 */
import { debugPrint } from '@/platform/log/log';
import { Gender } from '@/core/enums/Gender';
import { NumberOfChildren } from '@/core/enums/NumberOfChildren';
import { OrderBy } from '@/core/enums/OrderBy';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { quorelJson } from '@test/fixtures/quorel';
import { visitCountsOf } from '@sandbox/visitCounts';
import { QuorelRequestBody } from '../models/QuorelRequestBody';
import { quorelRepositoryProvider } from './RemoteQuorelRepository';

// jest.mock is hoisted above the imports, so the repository gets the mocked log as well.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Reads the container at call time, so a test gets the repository of its current session.
 */
const repository = () => session.container.read(quorelRepositoryProvider);
const listPath = '/api/app/tanfeethBillRequest/GetAllTanfeethBillRequest';
const sentBodies = () => sentTo(session, listPath).map((entry) => entry.body);
/**
 * totalCount defaults to the number of items; extra comes last and may override it or add totals.
 */
const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { items, totalCount: items.length, ...extra },
});

describe('RemoteQuorelRepository', () => {
  it.each<[string, QuorelRequestBody, number, Record<string, unknown>]>([
    ['the unfiltered first page', QuorelRequestBody.empty, 0, { count: 10, skip: 0 }],
    ['the oldest first', new QuorelRequestBody({ orderBy: OrderBy.dateAsc }), 0, { orderById: 2, count: 10, skip: 0 }],
    [
      'one bill number',
      new QuorelRequestBody({ billNumber: '4410074' }),
      0,
      { billNumber: '4410074', count: 10, skip: 0 },
    ],
    [
      'the second page of childless women',
      new QuorelRequestBody({ gender: Gender.female, numberOfChildren: NumberOfChildren.noChildren }),
      10,
      { genderId: 2, numberOfChildren: 7, count: 10, skip: 10 },
    ],
  ])('posts %s with the count and skip after the filters', async (_, body, skip, sent) => {
    expect(await repository().fetchQuorelList(10, skip, body)).toBeDefined();
    expect(sentBodies()).toEqual([sent]);
    // toEqual does not look at key order, so count and skip coming after the filters is checked
    // here.
    expect(Object.keys(sentBodies()[0] as object)).toEqual(Object.keys(sent));
  });

  it('reads the sandbox pages in order and finds a case by its bill number', async () => {
    const first = await repository().fetchQuorelList(10, 0, QuorelRequestBody.empty);
    const second = await repository().fetchQuorelList(10, 10, QuorelRequestBody.empty);
    // Ids 6101 to 6110 fill the first page, so a skip of 10 has to continue at 6111 without gap or
    // overlap.
    expect(first?.map((execution) => execution.id)).toEqual([...Array(10).keys()].map((index) => 6101 + index));
    expect(second?.[0]?.id).toBe(6111);
    const found = await repository().fetchQuorelList(10, 0, new QuorelRequestBody({ billNumber: '4410074' }));
    expect(found?.map((execution) => execution.billNumber)).toEqual(['4410074.0']);
  });

  // The last column is the number of cases read, with undefined for a refused page. An empty page
  // with its count gives 0 and is no failure, and one unreadable case out of two costs the whole
  // page.
  it.each<[string, { status: number; body: unknown }, number | undefined]>([
    ['a page with its totals', page([quorelJson], { totalCompletedInitiatives: 3, totalDonationAmount: 900 }), 1],
    ['an empty page with its count', page([]), 0],
    ['an empty page without its count', { status: 200, body: { items: [] } }, undefined],
    ['a page without its items', { status: 200, body: { totalCount: 3 } }, undefined],
    ['a case of an unknown status', page([{ ...quorelJson, tanfeethBillStatus: 9 }]), undefined],
    ['a case with a claim as text', page([quorelJson, { ...quorelJson, claimAmount: '30000' }]), undefined],
    ['a reply that is a list', { status: 200, body: [quorelJson] }, undefined],
    ['a server error', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, undefined],
  ])('reads %s', async (_, fault, cases) => {
    session.sandbox.faults.failNext({ path: listPath, ...fault });
    const list = await repository().fetchQuorelList(10, 0, QuorelRequestBody.empty);
    expect(list?.length).toBe(cases);
    if (cases === undefined)
      expect(debugPrint).toHaveBeenCalledWith('Error fetching Quorel List : ', expect.any(String));
  });

  it('gives the details with the count the visit counter has under type 20, completed cases included', async () => {
    const counter = visitCountsOf(session.sandbox.store);
    const open = await repository().getQuorelDetails('6102');
    expect(open).toMatchObject({ id: 6102, noOfVisits: counter.count(20, '6102') });
    expect((await repository().getQuorelDetails('7003'))?.tanfeethBillStatus).toBeDefined();
    expect(await repository().getQuorelDetails('999')).toBeUndefined();
    expect(debugPrint).toHaveBeenCalledWith('Error fetching Quorel details of 999: ', expect.any(String));
  });

  // The columns after the fault are the result and whether a line is logged. A reply without a
  // flag gives undefined but is not logged, whereas a flag of the wrong type and a failed call
  // give undefined and are.
  it.each([
    ['the server counts it', undefined, true, false],
    ['a reply without a flag', { status: 200, body: {} }, undefined, false],
    ['a flag that is no boolean', { status: 200, body: { isSuccess: 'yes' } }, undefined, true],
    ['a failed call', { status: 500, body: {} }, undefined, true],
  ])('registers a visit: %s', async (_, fault, outcome, isLogged) => {
    const path = '/api/app/tanfeethBillRequest/6102/visits';
    if (fault) session.sandbox.faults.failNext({ path, ...fault });
    const before = visitCountsOf(session.sandbox.store).count(20, '6102');
    expect(await repository().incrementQuorelVisitesNumber('6102')).toBe(outcome);
    // An injected reply takes the place of the server's work, so the counter rises by 1 only
    // without a fault.
    expect(visitCountsOf(session.sandbox.store).count(20, '6102')).toBe(before + (fault ? 0 : 1));
    // This looks through the calls the mock still holds, so a row expecting no line needs none
    // left from an earlier test.
    expect(jest.mocked(debugPrint).mock.calls.some(([line]) => line === 'Error registiring donations visits: ')).toBe(
      isLogged,
    );
  });
});
