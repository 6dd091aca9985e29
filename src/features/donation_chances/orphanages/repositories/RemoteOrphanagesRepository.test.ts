/*
 * Runs the remote repository against the sandbox server and checks what it sends, in which order,
 * and what it gives back. The session supplies the container, a log of the requests, a store with
 * the visit counts, and faults that replace the next reply on a path. Several tests guard one
 * rule: without a usable monthly amount there is neither a page nor details.
 */
import { debugPrint } from '@/platform/log/log';
import { Gender } from '@/core/enums/Gender';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { visitCountsOf } from '@sandbox/visitCounts';
import { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';
import { orphanagesRepositoryProvider } from './RemoteOrphanagesRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Read inside each test and not once at load, so it comes from the container of the running test.
 */
const repository = () => session.container.read(orphanagesRepositoryProvider);
const listPath = '/api/app/orphanages/GetAllOrphans';
const amountPath = '/api/app/customSettings/byKey/OrphanMonthDonationAmout';
const detailsPath = '/api/app/OrphanagesEndUser/details/3006';
const failure = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };
/**
 * Keeps the order of the log, so comparing the whole array checks the sequence and also that no
 * further call was made.
 */
const paths = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Compares the first argument alone; whatever is printed along with the line does not matter.
 */
const printed = (line: string) => jest.mocked(debugPrint).mock.calls.filter(([first]) => first === line);

describe('RemoteOrphanagesRepository', () => {
  it("posts every filter key with the page, then prices the page at the server's monthly amount", async () => {
    const page = await repository().fetchOrphanages(new OrphanagesRequestBody({ gender: Gender.female }), 1);
    expect(page?.length).toBeGreaterThan(0);
    expect(page?.every((orphan) => orphan.amountByMonth === 350 && orphan.genderId === Gender.female)).toBe(true);
    expect(paths()).toEqual([`POST ${listPath}`, `GET ${amountPath}`]);
    // Entry 0 is the list's POST. The filter keys and the two paging keys must arrive side by side
    // in one flat body.
    expect(session.sandbox.log.entries()[0]?.body).toEqual({
      ...new OrphanagesRequestBody({ gender: Gender.female }).toJson(),
      pageIndex: 1,
      pageSize: 10,
    });
  });

  // Zero is well-formed text that still fails, because a price must be above 0. The object fails
  // although it holds '350': the reply itself has to be the text or the number.
  it.each<[string, { status: number; body?: unknown }, number | undefined]>([
    ['a decimal text', { status: 200, body: '275.5' }, 275.5],
    ['a bare number', { status: 200, body: 300 }, 300],
    ['a word', { status: 200, body: 'ثلاثمئة' }, undefined],
    ['an empty text', { status: 200, body: '' }, undefined],
    ['zero', { status: 200, body: '0' }, undefined],
    ['an object', { status: 200, body: { value: '350' } }, undefined],
    ['a failed call', failure, undefined],
  ])('reads the monthly amount of %s as %p', async (_case, fault, amount) => {
    // A fault may carry status 200: the call then succeeds and just its body is swapped.
    session.sandbox.faults.failNext({ path: amountPath, ...fault });
    expect(await repository().fetchOrphanagesDonationAmount()).toBe(amount);
    // An unusable amount must leave exactly one printed line, and a good one none.
    expect(printed('Error fetching donation amount: ')).toHaveLength(amount === undefined ? 1 : 0);
  });

  // In the first two rows the list itself answers well and is dropped for want of a price. In the
  // third, a single bad item costs the whole page.
  it.each<[string, string, { status: number; body?: unknown }]>([
    ['the monthly amount fails', amountPath, failure],
    ['the amount is no number', amountPath, { status: 200, body: 'غير متاح' }],
    ['an item has no title', listPath, { status: 200, body: { items: [{ ...orphanagesDonationJson, title: null }] } }],
    ['the reply has no items', listPath, { status: 200, body: {} }],
  ])('gives no page, never one at a made-up price, when %s', async (_case, path, fault) => {
    session.sandbox.faults.failNext({ path, ...fault });
    expect(await repository().fetchOrphanages(new OrphanagesRequestBody(), 1)).toBeUndefined();
  });

  it('reads the count, the details and the monthly amount in turn, and puts the count and amount in', async () => {
    // Taken before the call, as the value to expect; 30 is the initiative type in the counter's
    // path below.
    const count = visitCountsOf(session.sandbox.store).count(30, '3006');
    const details = await repository().fetchOrphanDetails('3006');
    expect(details).toMatchObject({ id: 3006, noOfVisits: count, amountByMonth: 350 });
    // With 3 months sponsored this is (12 - 3) * 350 = 3150. It shows that the remaining sum
    // follows the amount that was put in after parsing.
    expect(details?.donationRemaining).toBe((12 - (details?.totalSponsorshipWithinYear ?? 0)) * 350);
    expect(paths()).toEqual(['GET /api/app/visit/visit-count/3006/30', `GET ${detailsPath}`, `GET ${amountPath}`]);
  });

  it.each<[string, string, { status: number; body?: unknown }]>([
    ['the monthly amount fails', amountPath, failure],
    ['the details fail', detailsPath, failure],
    [
      'the details lack their national id',
      detailsPath,
      { status: 200, body: { ...orphanagesDonationDetailsJson, nationalId: undefined } },
    ],
  ])('gives no details when %s', async (_case, path, fault) => {
    session.sandbox.faults.failNext({ path, ...fault });
    expect(await repository().fetchOrphanDetails('3006')).toBeUndefined();
  });

  it.each([
    ['the server counts it', undefined, true],
    ['a reply without its flag', { status: 200, body: {} }, undefined],
    ['a failed call', failure, undefined],
  ])('registers a visit: %s gives %p', async (_case, fault, outcome) => {
    // The first row has no fault, so the sandbox itself answers and counts.
    if (fault) session.sandbox.faults.failNext({ path: '/api/app/OrphanagesEndUser/3006/Visits', ...fault });
    const before = visitCountsOf(session.sandbox.store).count(30, '3006');
    expect(await repository().incrementOrphanagesVisitesNumber('3006')).toBe(outcome);
    // Looks at the store and not at the reply: 1 more without a fault, unchanged with one, even
    // where the faulted reply had status 200.
    expect(visitCountsOf(session.sandbox.store).count(30, '3006')).toBe(before + (fault ? 0 : 1));
  });
});
