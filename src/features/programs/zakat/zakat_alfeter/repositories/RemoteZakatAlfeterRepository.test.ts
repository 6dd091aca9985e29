/*
 * Runs the repository against the sandbox server and checks the paths it requests, the models it
 * returns and how failures come out. The first group reads the campaign, regions and
 * organisations; the second pays from a session that starts without a token. Both take the
 * repository from the session's container, then compare its answers with the sandbox's request log
 * and store. Some cases change the sandbox store or queue a reply first, which has to happen
 * before the repository call it is meant for.
 */
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { transactionsOf } from '@sandbox/data/paymentTransactions';
import { zakatAlfeterOf } from '@sandbox/routes/zakat';
import { zakatAlfeterRepositoryProvider } from './RemoteZakatAlfeterRepository';

// Silences the replies the repository logs. Jest hoists this call above the imports, so the
// repository already loads with the mock.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * A function, so the container is read while a test runs and not while the module loads.
 */
const repository = () => session.container.read(zakatAlfeterRepositoryProvider);
const lastPath = () => session.sandbox.log.entries().at(-1)?.path;
const organizationPath = '/api/app/zakat-alfiter/12/regions/2/current-organization';

describe('RemoteZakatAlfeterRepository', () => {
  it('reads the campaign and the regions without the null entries, in the server order', async () => {
    const campaign = await repository().fetchCurrentZakat();
    expect(campaign?.toJson()).toEqual(zakatAlfeterOf(session.sandbox.store).campaign);
    const regions = await repository().fetchRegions(String(campaign?.id));
    // The order is the server's, with 999 in second place and the inactive region 4 kept; sorting
    // is left to the picker.
    expect(regions.map((region) => [region.value, region.isActive])).toEqual([
      ['2', true],
      ['999', true],
      ['1', true],
      ['5', true],
      ['6', true],
      ['4', false],
      ['3', true],
    ]);
    expect(Object.keys(regions[0]?.toJson() ?? {})).toEqual(['selected', 'text', 'value', 'isActive']);
  });

  it('fails the regions with the platform error, and the campaign with nothing', async () => {
    await expect(repository().fetchRegions('77')).rejects.toBeInstanceOf(ErrorModel);
    // A missing campaign gives undefined and does not reject, unlike the regions above.
    zakatAlfeterOf(session.sandbox.store).campaign = null;
    expect(await repository().fetchCurrentZakat()).toBeUndefined();
  });

  it('asks inside organisations by region and campaign, and the outside one by campaign only', async () => {
    const inside = await repository().fetchInsideOrganization(2, 12);
    expect(lastPath()).toBe(organizationPath);
    // 302 is the record's id, the one a payment names, and 42 the organisation's own.
    expect([inside?.id, inside?.organizationId, inside?.openPlaces]).toEqual([302, 42, 4]);
    expect(Object.keys(inside?.toJson() ?? {})).toEqual([
      'zakatAlFiterId',
      'organizationId',
      'regionId',
      'countryId',
      'zakatPerPerson',
      'noOfBeneficiaries',
      'collectedNo',
      'status',
      'isInternal',
      'organization',
      'region',
      'id',
    ]);
    const outside = await repository().fetchOutsideOrganization(12);
    expect(lastPath()).toBe('/api/app/zakat-alfiter/12/countries/current-organization');
    // The outside organisation belongs to a country and has no region, the reverse of the inside
    // path's key.
    expect([outside?.countryId, outside?.regionId]).toEqual([2, undefined]);
  });

  // Each row spoils one field of an otherwise valid organisation. A wrong type must drop the whole
  // record, since a wrong amount or count would end up in a payment.
  it.each([
    ['a fractional amount per person', { zakatPerPerson: 15.5 }],
    ['a text id', { id: '302' }],
    ['no open-places count', { noOfBeneficiaries: undefined }],
  ])('gives no organisation for %s', async (_, change) => {
    const organization = { ...zakatAlfeterOf(session.sandbox.store).organizations[1], ...change };
    // Status 200 makes the request itself succeed, so the undefined result comes from reading the
    // body.
    session.sandbox.faults.failNext({ path: organizationPath, status: 200, body: organization });
    expect(await repository().fetchInsideOrganization(2, 12)).toBeUndefined();
  });
});

describe('RemoteZakatAlfeterRepository.generateTransaction', () => {
  const guestSession = sandboxSessionPerTest({ os: 'ios', holdsToken: false });
  const pay = (numberOfPersons: string, userId?: string) =>
    guestSession.container
      .read(zakatAlfeterRepositoryProvider)
      .generateTransaction({ organizationRecordId: '302', numberOfPersons, userId });
  const paths = () => guestSession.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);

  // The user id is a path segment: a guest's path ends after the platform, a signed-in user's goes
  // on with user/u-77.
  it.each([
    ['a guest', undefined, '/api/app/zakat-alfiter-transaction/302/pay/3/iOS/'],
    ['a signed-in user', 'u-77', '/api/app/zakat-alfiter-transaction/302/pay/3/iOS/user/u-77'],
  ])('pays for %s with no body and gets the transaction for persons × amount', async (_, userId, path) => {
    // The token has to match the user before paying, as the sandbox refuses a user id that is not
    // the token's.
    await guestSession.holdToken(userId);
    const id = await pay('3', userId);
    expect(paths()).toEqual([`POST ${path}`]);
    expect(guestSession.sandbox.log.entries()[0]?.body).toBeUndefined();
    // Three persons at 25 each make the total of 75.
    expect(transactionsOf(guestSession.sandbox.store).get(id ?? '')).toMatchObject({ total: 75, status: 'pending' });
  });

  // Record 302 has 4 open places, so 5 persons is one too many. The second row asks for a single
  // person, which leaves the user id as the reason for the refusal.
  it.each([
    ['more persons than open places', '5', undefined],
    ['another user than the token’s', '1', 'u-78'],
  ])('gives nothing for %s', async (_, persons, userId) => {
    await guestSession.holdToken('u-77');
    expect(await pay(persons, userId)).toBeUndefined();
    // The refusal leaves no pending transaction behind.
    expect(transactionsOf(guestSession.sandbox.store).size).toBe(0);
  });
});
