/*
 * Runs the repository against a sandbox server and checks both ends of a call: the value the
 * caller gets, and the request log or stored links on the server side. Failures are set up by
 * arming a fault for a path before the call. A failing call does not throw; it shows as undefined,
 * and in the share-link and leaderboard fault cases also as a debug line. Who may name a user in a
 * link is tried by holding a token before the request.
 */
import { debugPrint } from '@/platform/log/log';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sandboxAmbassadors } from '@sandbox/data/mirvoAmbassadors';
import { sharedLinksOf } from '@sandbox/routes/sharedLinks';
import { MirvoShareLinkRequest } from '../models/MirvoShareLinkRequest';
import { mirvoRepositoryProvider } from './RemoteMirvoRepository';

// Jest hoists this call above the imports, so the repository's failure path already writes to the
// mocked debugPrint that the tests inspect.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * A function, not a constant: the container is read when a test asks, so the repository is the one
 * the provider holds at that moment.
 */
const repository = () => session.container.read(mirvoRepositoryProvider);
/**
 * The guest case: the undefined userId is expected as an explicit null in the posted body and in
 * the stored link.
 */
const request = new MirvoShareLinkRequest({
  userId: undefined,
  caseId: '1520',
  initiativeType: InitiativeType.housing,
  caseName: 'مسكن لأسرة محتاجة',
  totalDonation: 35000,
});

describe('RemoteMirvoRepository', () => {
  it('posts the request and gives the referral link, which opens a page of the case', async () => {
    const link = await repository().createShareLink(request);

    const [entry] = session.sandbox.log.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/app/sharedLink',
      body: { userId: null, caseId: '1520', initiativeType: 27, caseName: 'مسكن لأسرة محتاجة', totalDonation: 35000 },
    });
    expect(link).toMatch(new RegExp(`^${session.sandbox.url}/referral/\\w+$`));
    // The code is the last path segment: a link ending in /referral/abc gives abc. A missing link
    // gives an empty code.
    const code = link?.split('/').pop() ?? '';
    // totalDonation was posted, but the stored link is expected without it; toEqual would fail on
    // an extra defined field.
    expect(sharedLinksOf(session.sandbox.store).get(code)).toEqual({
      caseId: '1520',
      initiativeType: 27,
      caseName: 'مسكن لأسرة محتاجة',
      userId: null,
    });
    // The page must carry the link as a query value, so the colon and slashes are expected
    // percent-encoded, as %3A and %2F.
    const page = await (await fetch(link ?? '')).text();
    expect(page).toContain('مسكن لأسرة محتاجة');
    expect(page).toContain(`?link=${encodeURIComponent(link ?? '')}`);
  });

  // The first row is a successful status with the wrong shape, so it exercises the string check
  // rather than the HTTP error path.
  it.each([
    ['an object', { status: 200, body: { link: 'https://tavel.example/referral/x' } }],
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }],
  ])('gives nothing for %s and says so', async (_, fault) => {
    session.sandbox.faults.failNext({ path: '/api/app/sharedLink', ...fault });
    expect(await repository().createShareLink(request)).toBeUndefined();
    // Only the first argument of each debug call is compared. It is "Error " followed by the label
    // the repository passes, trailing space included.
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => line)).toContain('Error creating share link: ');
  });

  it.each<[string, string | undefined, string, boolean]>([
    ["its own user's", 'user-7', 'user-7', true],
    ["another user's", 'user-7', 'user-8', false],
    ["a user's, from a guest", undefined, 'user-8', false],
  ])('makes a link that names %s id only for that user', async (_, owner, userId, isMade) => {
    // The token is held before the repository is read, so the request goes out as that owner, or
    // as a guest when the owner is undefined.
    await session.holdToken(owner);
    const link = await repository().createShareLink(new MirvoShareLinkRequest({ ...request, userId }));
    // Checks the result and the store together, so a refused request must also leave no link
    // behind: [false, 0] against [true, 1].
    expect([link !== undefined, sharedLinksOf(session.sandbox.store).size]).toEqual([isMade, isMade ? 1 : 0]);
  });

  it('gives the ambassadors in the order of the reply', async () => {
    const ambassadors = await repository().fetchLeaderboard();
    expect(ambassadors?.map((ambassador) => ambassador.mirvoDisplayName)).toEqual(
      sandboxAmbassadors.map((ambassador) => ambassador.mirvoDisplayName),
    );
    expect(session.sandbox.log.entries().map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/api/app/sharedLink/topInfluncersEndUser'],
    ]);
  });

  // The malformed row passes the array check and fails while its item is parsed: one bad
  // ambassador costs the whole leaderboard, not just its own row.
  it.each([
    ['an object', { status: 200, body: { items: [] } }],
    ['one malformed ambassador', { status: 200, body: [{ mirvoDisplayName: 'غيث' }] }],
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }],
  ])('gives no leaderboard for %s', async (_, fault) => {
    session.sandbox.faults.failNext({ path: '/api/app/sharedLink/topInfluncersEndUser', ...fault });
    expect(await repository().fetchLeaderboard()).toBeUndefined();
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => line)).toContain('Error fetching mirvo leaderboard: ');
  });
});
