/*
 * Runs the electricity repository against a per-test sandbox session and checks both what it sends
 * and what it makes of the answers. Calls go through the provider in the session's container, and
 * the requests are then read back from the session. Failures are expected as undefined plus a
 * printed message, never as a rejection, so the printing function is mocked.
 */
import { debugPrint } from '@/platform/log/log';
import { ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { electricityJson } from '@test/fixtures/electricity';
import { visitCountsOf } from '@sandbox/visitCounts';
import { ElectricityRequestBody } from '../models/ElectricityRequestBody';
import { electricityRepositoryProvider } from './RemoteElectricityRepository';

// jest.mock is hoisted above the imports, so the debugPrint imported here is the same mock
// function that the failing paths call.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Read on each call, inside a test, because the session and its container belong to one test.
 */
const repository = () => session.container.read(electricityRepositoryProvider);
const listPath = '/api/app/electricity/bills';
const sentBodies = () => sentTo(session, listPath).map((entry) => entry.body);

describe('RemoteElectricityRepository', () => {
  // The third value is the number of bills already loaded: 0, 10 and 20 give pages 1, 2 and 3.
  it.each<[string, ElectricityRequestBody, number, Record<string, unknown>]>([
    ['the unfiltered first page', ElectricityRequestBody.empty, 0, { pageSize: 10, pageIndex: 1 }],
    ['the page after ten', ElectricityRequestBody.empty, 10, { pageSize: 10, pageIndex: 2 }],
    ['the page after twenty', ElectricityRequestBody.empty, 20, { pageSize: 10, pageIndex: 3 }],
    [
      'small balances',
      new ElectricityRequestBody({ accountBalance: ElectricityAccountBalance.lessThan500 }),
      0,
      { accountBalance: 1, pageSize: 10, pageIndex: 1 },
    ],
  ])('posts %s with the page after the filters, ten to a page', async (_, body, loaded, sent) => {
    // A page size of 25 is asked for on purpose; the body must still say 10.
    expect(await repository().fetchElectricityBillsList(body, loaded, 25)).toBeDefined();
    expect(sentBodies()).toEqual([sent]);
    // toEqual ignores key order, so the order is compared apart: filters first, then pageSize and
    // pageIndex.
    expect(Object.keys(sentBodies()[0] as object)).toEqual(Object.keys(sent));
  });

  // The sum makes the account number 30010023757, sent as text; exactly one bill may come back.
  it('finds a bill by its account number', async () => {
    const bills = await repository().fetchElectricityBillsList(
      new ElectricityRequestBody({ accountNo: String(30010000000 + 3 * 7919) }),
      0,
      10,
    );
    expect(bills?.map((bill) => bill.id)).toEqual([9104]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a page with its count', { items: [electricityJson], totalCount: 1 }, 1],
    ['a page without its count', { items: [electricityJson] }, undefined],
    ['a bill without a gender', { items: [{ ...electricityJson, genderId: null }], totalCount: 1 }, undefined],
    ['a bill of an unknown status', { items: [{ ...electricityJson, billStatusId: 7 }], totalCount: 1 }, undefined],
  ])('reads %s', async (_, body, bills) => {
    // The fault answers with status 200, so an undefined result comes from reading the body and
    // not from the HTTP status. It has to be set before the call it is meant for.
    session.sandbox.faults.failNext({ path: listPath, status: 200, body });
    const list = await repository().fetchElectricityBillsList(ElectricityRequestBody.empty, 0, 10);
    expect(list?.length).toBe(bills);
    if (bills === undefined) {
      expect(debugPrint).toHaveBeenCalledWith('Error fetching Electricity List : ', expect.any(String));
    }
  });

  it('gives the details with the count the visit counter has under type 25', async () => {
    const bill = await repository().getElectricityBillDetails('9102');
    expect(bill).toMatchObject({ id: 9102, noOfVisits: visitCountsOf(session.sandbox.store).count(25, '9102') });
    // An id without a bill gives undefined, and the printed message carries that id.
    expect(await repository().getElectricityBillDetails('1')).toBeUndefined();
    expect(debugPrint).toHaveBeenCalledWith('Error fetching Electricity details of 1: ', expect.any(String));
  });

  it('registers a visit under the whole-number id, and refuses an id that is none', async () => {
    // Taken before the visit, so the check rests on a rise of one and not on the sandbox's
    // starting count.
    const before = visitCountsOf(session.sandbox.store).count(25, '9102');
    expect(await repository().incrementElectricityVisitesNumber(9102)).toBe(true);
    expect(visitCountsOf(session.sandbox.store).count(25, '9102')).toBe(before + 1);
    expect(await repository().incrementElectricityVisitesNumber(91.5)).toBeUndefined();
    // One PUT for two calls: 91.5 is refused before a request is logged.
    expect(session.sandbox.log.entries().filter((entry) => entry.method === 'PUT')).toHaveLength(1);
  });
});
