/*
 * Checks the remote mosque repository against the sandbox server: the requests it sends, the
 * models it reads and what it gives when a call fails. Faults are queued for one path at a time,
 * and the sandbox's log and visit counts show what reached the server. Most failures end in
 * undefined and a printed line, while the lookups fall back to an empty list.
 */
import { debugPrint } from '@/platform/log/log';
import { DamageSize } from '@/core/enums/DamageSize';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { mosqueJson } from '@test/fixtures/mosque';
import { visitCountsOf } from '@sandbox/visitCounts';
import { MosqueDetails } from '../models/MosqueDetails';
import { MosqueRequestBody } from '../models/MosqueRequestBody';
import { remoteMosqueRepositoryProvider } from './RemoteMosqueRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const repository = () => session.container.read(remoteMosqueRepositoryProvider);
const calls = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);
const listPath = '/api/app/mosque/filtered';
const detailsPath = '/api/app/mosque/details/801';
const failure = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };
/**
 * Counts the debug lines whose first argument is exactly this text. The exact counts below hold
 * only if the mock's calls are cleared between tests.
 */
const printed = (line: string) => jest.mocked(debugPrint).mock.calls.filter(([first]) => first === line).length;

describe('RemoteMosqueRepository', () => {
  it('posts the body with its six keys and the page, and reads the page', async () => {
    const body = new MosqueRequestBody({ regionId: 1, damageSize: DamageSize.canHoldPrayer });
    const page = await repository().fetchMosques(body, 1, 10);
    const [sent] = session.sandbox.log.entries();
    expect(sent?.body).toEqual({ ...body.toJson(), pageIndex: 1, pageSize: 10 });
    expect(page?.length).toBeGreaterThan(0);
    expect(page?.every((mosque) => mosque.cityName !== '' && mosque.name !== '')).toBe(true);
  });

  // In the first case a valid mosque stands beside the broken one, yet the whole page is given up,
  // not just the bad entry.
  it.each([
    ['an entry without its district', { items: [mosqueJson, { ...mosqueJson, district: undefined }] }],
    ['a reply without items', {}],
    ['a bare list', [mosqueJson]],
  ])('gives nothing for %s', async (_case, reply) => {
    session.sandbox.faults.failNext({ path: listPath, status: 200, body: reply });
    expect(await repository().fetchMosques(MosqueRequestBody.empty, 1, 10)).toBeUndefined();
    expect(printed('Error fetching Mosques: ')).toBe(1);
  });

  it('reads the details, then the visit count under type 31, which it keeps over the reply’s own', async () => {
    // Read from the sandbox's store beforehand, so the expected number does not depend on the
    // fixture.
    const count = visitCountsOf(session.sandbox.store).count(31, '801');
    const details = await repository().fetchMosquesDetails('801');
    expect(details).toBeInstanceOf(MosqueDetails);
    expect(details?.noOfVisits).toBe(count);
    expect(calls()).toEqual([`GET ${detailsPath}`, 'GET /api/app/visit/visit-count/801/31']);
  });

  // The two calls weigh differently: without a visit count the details still come back with 0
  // visits, but without the details there is no mosque at all, so the optional chain gives
  // undefined.
  it.each([
    ['the visit count fails', '/api/app/visit/visit-count/801/31', 0],
    ['the details fail', detailsPath, undefined],
  ])('when %s gives %p visits', async (_case, path, visits) => {
    session.sandbox.faults.failNext({ path, ...failure });
    expect((await repository().fetchMosquesDetails('801'))?.noOfVisits).toBe(visits);
  });

  it('gives nothing for an unknown mosque', async () => {
    expect(await repository().fetchMosquesDetails('9999')).toBeUndefined();
    expect(printed('Error fetching Mosque Details: ')).toBe(1);
  });

  it('registers a visit without reading the reply; a failed call gives nothing', async () => {
    const path = '/api/app/mosque/801/visits';
    // A plain text reply still counts as success, since the call's result does not depend on the
    // body.
    session.sandbox.faults.failNext({ path, status: 200, body: 'ok' });
    expect(await repository().incrementMosqueVisits('801')).toBe(true);
    // Taken after the canned reply, so the difference of one belongs to the next call alone.
    const before = visitCountsOf(session.sandbox.store).count(31, '801');
    expect(await repository().incrementMosqueVisits('801')).toBe(true);
    expect(visitCountsOf(session.sandbox.store).count(31, '801')).toBe(before + 1);
    session.sandbox.faults.failNext({ path, ...failure });
    expect(await repository().incrementMosqueVisits('801')).toBeUndefined();
  });

  it('reads the needed-care lookups under "object", and an empty list when they cannot be had', async () => {
    const lookups = await repository().fetchMosqueLookups();
    expect(lookups.map((lookup) => lookup.text)).toContain('النظافة');
    // A bare list is refused like a server error, because the choices are expected under "object".
    for (const fault of [failure, { status: 200, body: [{ selected: false, text: 'أ', value: '1' }] }]) {
      session.sandbox.faults.failNext({ path: '/api/app/mosqueLookups/MainRequestService', ...fault });
      expect(await repository().fetchMosqueLookups()).toEqual([]);
    }
    // One line for each of the two faults; the successful read before them prints none.
    expect(printed('Error fetching Mosque Lookups: ')).toBe(2);
  });
});
