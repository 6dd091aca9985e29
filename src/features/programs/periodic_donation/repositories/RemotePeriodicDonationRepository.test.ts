/*
 * Runs the real repository against the sandbox backend, covering both what goes over the wire and
 * how replies are read. A test first holds the token of one of two users: the second user starts
 * with a monthly and a daily order, the sample user with none. Odd replies are injected as a fault
 * for the next call of a path, and the sandbox's log shows the method, path and body that were
 * sent. Failures are expected as undefined or false, not as rejections.
 */
import { debugPrint } from '@/platform/log/log';
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { periodicDonationFields, seedPeriodicDonations } from '@sandbox/data/periodicDonations';
import { sampleUser, secondUser } from '@sandbox/data/users';
import { CreatePeriodicDonationRequest } from '../models/CreatePeriodicDonationRequest';
import { EditPeriodicDonationRequest } from '../models/EditPeriodicDonationRequest';
import { periodicDonationRepository } from './RemotePeriodicDonationRepository';

// Replaces the printing functions with mocks, which keeps the expected failures quiet and lets
// printed() read what was reported.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Read from the container at each use instead of being kept, because the repository is rebuilt
 * with its client and an older instance could belong to the user held before.
 */
const repository = () => session.container.read(periodicDonationRepository);
const api = '/api/app/periodicdonation';
type Reply = { readonly status: number; readonly body: unknown };
/**
 * A reply with status 200 and a chosen body, for cases where the call succeeds but its content is
 * odd.
 */
const ok = (body: unknown): Reply => ({ status: 200, body });
const failure: Reply = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };
/**
 * The second user's first seeded order. The rows below spread it and spoil one key, so that key
 * alone can be the cause of a refusal.
 */
const [monthlyOrder] = seedPeriodicDonations[secondUser.userId] ?? [];
/**
 * Takes the first argument of each debugPrint call, which is where the failure's label is found.
 */
const printed = () => jest.mocked(debugPrint).mock.calls.map(([line]) => line);

describe('RemotePeriodicDonationRepository', () => {
  it("reads the second user's orders whole, and the sample user's as none", async () => {
    await session.holdToken(secondUser.userId);
    const result = await repository().fetchUserPeriodicDonations();
    expect([result?.hasMonthly, result?.hasDaily]).toEqual([true, true]);
    expect(result?.monthlyPeriodicDonation).toMatchObject({
      id: 301,
      amount: 1500,
      tavelFieldId: 7,
      periodicDonationPeriod: PeriodicDonationType.monthly,
      status: PeriodicDonationStatus.active,
      maskedCardNo: '5555 55** **** 4444',
    });
    expect(result?.dailyPeriodicDonation?.status).toBe(PeriodicDonationStatus.stopped);
    // Writing the order back must give the seed again, which shows that reading lost or altered
    // none of its keys.
    expect(result?.monthlyPeriodicDonation?.toJson()).toEqual(monthlyOrder);

    // Changing the token within the test also shows that the next read reaches the other user's
    // orders.
    await session.holdToken(sampleUser.userId);
    const none = await repository().fetchUserPeriodicDonations();
    expect([none?.hasMonthly, none?.hasDaily, none?.dailyPeriodicDonation]).toEqual([false, false, undefined]);
  });

  // The last column is daily then monthly, or undefined when the whole reply is refused. One bad
  // record discards everything. An empty object still reads as no orders, while an object holding
  // nothing but foreign keys is refused.
  it.each<[string, unknown, readonly [boolean, boolean] | undefined]>([
    ['no keys', {}, [false, false]],
    ['null flags', { hasPeriodicDonation: { hasDailyPeriodicDonation: null } }, [false, false]],
    ['a period 3', { monthlyPeriodicDonation: { ...monthlyOrder, periodicDonationPeriod: 3 } }, undefined],
    ['a status 0', { dailyPeriodicDonation: { ...monthlyOrder, status: 0 } }, undefined],
    ['a missing status', { dailyPeriodicDonation: { ...monthlyOrder, status: undefined } }, undefined],
    ['a field id as text', { dailyPeriodicDonation: { ...monthlyOrder, tavelFieldId: '7' } }, undefined],
    ['an array', [], undefined],
    ['keys of another reply only', { unexpected: true }, undefined],
  ])('reads a user reply with %s strictly', async (_, body, flags) => {
    await session.holdToken(secondUser.userId);
    // Despite the name failNext, the status here is 200: the call succeeds and only the body is
    // replaced, so the outcome rests on the parsing.
    session.sandbox.faults.failNext({ path: `${api}/userPeriodicDonation`, ...ok(body) });
    const result = await repository().fetchUserPeriodicDonations();
    // The && lets an undefined result through as it is, so refused replies can be compared with
    // undefined flags.
    expect(result && [result.hasDaily, result.hasMonthly]).toEqual(flags);
    // The flags object is present exactly when the body had its key, even if the flags inside are
    // null. For refused replies both sides are true, as neither the result nor the key exists.
    expect(result?.hasPeriodicDonation === undefined).toBe(!('hasPeriodicDonation' in (body as object)));
  });

  it('creates an order with the body in wire order and gives its id', async () => {
    await session.holdToken(sampleUser.userId);
    const request = new CreatePeriodicDonationRequest({
      amount: 150,
      tavelFieldId: '5',
      periodicDonationPeriod: PeriodicDonationType.daily,
    });
    const id = await repository().createPeriodicDonations(request);
    // Taken before the later fetch, so the first entry is the creation itself.
    const [entry] = session.sandbox.log.entries();
    expect(entry).toMatchObject({ method: 'POST', path: `${api}/insert` });
    // Compared as text because object matchers ignore key order, and the order of the keys is part
    // of what is tested.
    expect(JSON.stringify(entry?.body)).toBe('{"amount":150,"tavelFieldId":"5","periodicDonationPeriod":2}');
    // The sandbox assigns the id, so the test checks its type here and its identity through the
    // fetch that follows.
    expect(id).toEqual(expect.any(Number));
    // The new order waits for its card as a draft.
    expect((await repository().fetchUserPeriodicDonations())?.dailyPeriodicDonation?.id).toBe(id);
  });

  // An absent id, a reply of the wrong shape and a server failure all end as undefined, so a
  // caller cannot tell them apart.
  it.each<[string, Reply, number | undefined]>([
    ['an id', ok({ id: 57 }), 57],
    ['a null id', ok({ id: null }), undefined],
    ['no id', ok({}), undefined],
    ['an array', ok([{ id: 57 }]), undefined],
    ['a failure', failure, undefined],
  ])('gives the new order of a reply with %s', async (_, fault, id) => {
    await session.holdToken(sampleUser.userId);
    session.sandbox.faults.failNext({ path: `${api}/insert`, ...fault });
    const request = new CreatePeriodicDonationRequest({
      amount: 5,
      tavelFieldId: '3',
      periodicDonationPeriod: PeriodicDonationType.monthly,
    });
    expect(await repository().createPeriodicDonations(request)).toBe(id);
  });

  it('refuses a second order of a kind the user holds, and an unknown field', async () => {
    await session.holdToken(secondUser.userId);
    const request = (tavelFieldId: string, period: PeriodicDonationType) =>
      new CreatePeriodicDonationRequest({ amount: 100, tavelFieldId, periodicDonationPeriod: period });
    // The field is acceptable here, but this user already holds a monthly order, so the kind is
    // what gets refused.
    expect(await repository().createPeriodicDonations(request('3', PeriodicDonationType.monthly))).toBeUndefined();
    await session.holdToken(sampleUser.userId);
    // The sample user holds no order, which leaves the unknown field '1' as the cause.
    expect(await repository().createPeriodicDonations(request('1', PeriodicDonationType.monthly))).toBeUndefined();
    // Shows that a refusal is reported as well as turned into undefined: the label given in the
    // repository appears after the word Error.
    expect(printed()).toContain('Error creating periodic donation: ');
  });

  it('sends a status as its wire number in the path, without a body', async () => {
    await session.holdToken(secondUser.userId);
    expect(await repository().editPeriodicDonationStatus(301, PeriodicDonationStatus.stopped)).toBe(true);
    expect(await repository().editPeriodicDonationStatus(301, PeriodicDonationStatus.deleted)).toBe(true);
    // Path segments are the order's id and the status number: 4 for stopped and 7 for deleted. The
    // undefined third element proves that no body was sent.
    expect(session.sandbox.log.entries().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', `${api}/301/4`, undefined],
      ['PUT', `${api}/301/7`, undefined],
    ]);
    // A deleted order no longer counts as held, so the kind is free again.
    expect((await repository().fetchUserPeriodicDonations())?.hasMonthly).toBe(false);
  });

  // The text "true" is refused on purpose: a loose truth test would accept it and report a change
  // the reply did not properly confirm.
  it.each<[string, Reply, boolean]>([
    ['true', ok({ isSuccess: true }), true],
    ['the text "true"', ok({ isSuccess: 'true' }), false],
    ['false', ok({ isSuccess: false }), false],
    ['no key', ok({}), false],
    ['a failure', failure, false],
  ])('counts a change done only for isSuccess %s', async (_, fault, done) => {
    await session.holdToken(secondUser.userId);
    session.sandbox.faults.failNext({ path: `${api}/12/7`, ...fault });
    expect(await repository().editPeriodicDonationStatus(12, PeriodicDonationStatus.deleted)).toBe(done);
    // A second fault is needed because the field change uses another path, the bare one, with the
    // id in its body. The same reply must lead to the same answer on both.
    session.sandbox.faults.failNext({ path: api, ...fault });
    expect(
      await repository().editPeriodicDonationField(new EditPeriodicDonationRequest({ id: 12, tavelFieldId: '3' })),
    ).toBe(done);
  });

  it('moves an order to another field', async () => {
    await session.holdToken(secondUser.userId);
    const request = new EditPeriodicDonationRequest({ id: 301, tavelFieldId: '12' });
    expect(await repository().editPeriodicDonationField(request)).toBe(true);
    expect(session.sandbox.log.entries()[0]).toMatchObject({
      method: 'PUT',
      path: api,
      body: { id: 301, tavelFieldId: '12' },
    });
    // The field id goes out as the text '12' and comes back in the order as the number 12,
    // together with the new field's name.
    const order = (await repository().fetchUserPeriodicDonations())?.monthlyPeriodicDonation;
    expect([order?.tavelFieldId, order?.tavelFieldName]).toEqual([12, 'الإسكان التنموي']);
  });

  // The count separates 0, a valid empty list, from undefined, a refused reply. A numeric value in
  // a single entry is enough to refuse the list.
  it.each<[string, Reply | undefined, number | undefined]>([
    ['the sample fields', undefined, periodicDonationFields.length],
    ['an empty list', ok([]), 0],
    ['a value as a number', ok([{ value: 3, text: 'المشاريع العامة' }]), undefined],
    ['an object', ok({ items: [] }), undefined],
  ])('reads the fields of %s', async (_, fault, count) => {
    await session.holdToken(sampleUser.userId);
    // Without a fault the sandbox answers with its own fields, which is the first row.
    if (fault) session.sandbox.faults.failNext({ path: `${api}/fields`, ...fault });
    expect((await repository().fetchFields())?.length).toBe(count);
  });
});
