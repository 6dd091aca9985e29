/*
 * Exercises the campaigns repository against an in-memory sandbox server, through the same
 * provider the app reads. Tests hold a token where the caller's identity matters, then call the
 * repository and compare its answer with the sandbox's store or request log. Where the sandbox
 * would not produce a reply by itself, `failNext` queues one for the next matching request, which
 * then never reaches the store. The recurring distinction is between `undefined` for a failure,
 * `false` for a clear refusal, and an empty list for a valid empty reply.
 */
import { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { campaignsOf } from '@sandbox/campaigns';
import { campaignFields, sampleCampaigns } from '@sandbox/data/userCampaigns';
import { sampleUser, secondUser } from '@sandbox/data/users';
import { visitCountsOf } from '@sandbox/visitCounts';
import { CreateCampaignRequest } from '../models/CreateCampaignRequest';
import { ReportCampaignRequest } from '../models/ReportCampaignRequest';
import { campaignsRepositoryProvider } from './RemoteCampaignsRepository';

// Jest hoists this call above the imports, so the repository's modules already load with the
// silent log.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * A function rather than a constant, so the container is read while a test runs, after the session
 * is set up and any token is held.
 */
const repository = () => session.container.read(campaignsRepositoryProvider);
const [own] = sampleCampaigns;

describe('RemoteCampaignsRepository', () => {
  // The queued body claims 40 visits, while the expected number comes from the sandbox's own
  // counter. A repository that passed the reply through unchanged would answer 40 and fail here.
  it("reads a campaign's public page with the visit counter's count, not the reply's", async () => {
    session.sandbox.faults.failNext({
      method: 'GET',
      path: `/api/app/userCampaign/campaignDetails/${String(own!.id)}`,
      status: 200,
      body: { ...own, noOfVisits: 40 },
    });
    const counted = visitCountsOf(session.sandbox.store).count(18, String(own!.id));
    const campaign = await repository().fetchCampaignVisitorDetails(own!.id);
    expect(campaign).toMatchObject({ id: own!.id, name: own!.name, userId: own!.userId, noOfVisits: counted });
  });

  it('counts a visit and reads its flag', async () => {
    // The count is taken before the call, so the test checks a rise of exactly one and does not
    // depend on the number the sandbox starts with.
    const before = visitCountsOf(session.sandbox.store).count(18, '502');
    expect(await repository().incrementVisitesNumber(502)).toBe(true);
    expect(visitCountsOf(session.sandbox.store).count(18, '502')).toBe(before + 1);
  });

  // Each row holds a case name, the tail of the path to fake and the reply. The first three break
  // the details call at different points: the shape check, the decoding and the request itself.
  // The last reaches the flag check of the visits call.
  it.each<[string, string, { status: number; body: unknown }]>([
    ['a details reply that is no object', 'campaignDetails/501', { status: 200, body: [own] }],
    ['a campaign without its status', 'campaignDetails/501', { status: 200, body: { ...own, statusId: null } }],
    ['a refused details call', 'campaignDetails/501', { status: 404, body: { error_description: 'x' } }],
    ['a visits reply without its flag', '501/Visits', { status: 200, body: {} }],
  ])('gives nothing for %s', async (_case, path, reply) => {
    session.sandbox.faults.failNext({ method: 'GET', path: `/api/app/userCampaign/${path}`, ...reply });
    // The path's ending picks the method, so a new row for the visits call must end in `Visits` or
    // it would run the details call and miss its queued reply.
    const result = path.endsWith('Visits')
      ? await repository().incrementVisitesNumber(501)
      : await repository().fetchCampaignVisitorDetails(501);
    expect(result).toBeUndefined();
  });

  // No reply is queued here: the refusal comes from the sandbox, which has no campaign 999.
  it('gives nothing for a campaign the platform does not have', async () => {
    expect(await repository().fetchCampaignVisitorDetails(999)).toBeUndefined();
  });

  describe("the owner's calls", () => {
    // Copies the name, field and target from the stored campaign, so a test varies only the flag
    // and the user. The id must exist in the store, since a missing campaign throws on the first
    // property read.
    const featuring = (id: number, isShowInSpecial: boolean, userId = sampleUser.userId) => {
      const campaign = campaignsOf(session.sandbox.store).find((candidate) => candidate.id === id)!;
      return new UpdateShowInSpecialBody({
        isShowInSpecial,
        id,
        name: campaign.name as string,
        userId,
        fieldId: campaign.fieldId,
        totalDonationAmount: campaign.totalDonationAmount as number,
      });
    };
    // Looks the campaign up again on each call, so it shows the flag as stored after the update
    // and not a copy from before it.
    const featuredFlag = (id: number) => campaignsOf(session.sandbox.store).find((c) => c.id === id)?.isShowInSpecial;

    // Campaign 505 belongs to the token's user and 502 does not, so the same token gets the first
    // page and nothing for the second.
    it("reads the owner's page with the visit counter's count, and refuses another user", async () => {
      await session.holdToken(sampleUser.userId);
      const counted = visitCountsOf(session.sandbox.store).count(18, '505');
      expect(await repository().fetchCampaignOwnerDetails(505)).toMatchObject({
        id: 505,
        rejectionReason: 'الحملة مكررة مع حملة قائمة لنفس الحالة',
        noOfVisits: counted,
      });
      expect(await repository().fetchCampaignOwnerDetails(502)).toBeUndefined();
    });

    // The columns are the case, the id, the flag asked for, the answer and the flag stored
    // afterwards. The answer says whether the change was made, not what the flag now is: taking
    // 501 out answers true and stores false. For 502 the call gives nothing and the stored flag
    // stays true.
    it.each<[string, number, boolean, boolean | undefined, boolean]>([
      ['features an active own campaign', 503, true, true, true],
      ['takes it out again', 501, false, true, false],
      ['answers false for a campaign that is not active', 505, true, false, false],
      ["gives nothing for another user's campaign", 502, false, undefined, true],
    ])('%s', async (_case, id, flag, answer, stored) => {
      await session.holdToken(sampleUser.userId);
      expect(await repository().updateShowInSpecial(featuring(id, flag))).toBe(answer);
      expect(featuredFlag(id)).toBe(stored);
    });

    it("gives nothing when the toggle names a user other than the token's, or the reply has no flag", async () => {
      await session.holdToken(sampleUser.userId);
      expect(await repository().updateShowInSpecial(featuring(503, true, secondUser.userId))).toBeUndefined();
      // This reply is sent in place of the sandbox's own handling, so the update is not applied,
      // and the last check still finds 503 unfeatured after both calls.
      session.sandbox.faults.failNext({ path: '/api/app/usercampaign/UpdateIsShowInSpecial', status: 200, body: {} });
      expect(await repository().updateShowInSpecial(featuring(503, true))).toBeUndefined();
      expect(featuredFlag(503)).toBe(false);
    });
  });

  describe('reports', () => {
    const guestNumber = '0551234567';
    const report = (phoneNumber: string, userId = '') =>
      new ReportCampaignRequest({ reportDescription: 'محتوى مضلل', phoneNumber, userId, userCampaignId: 502 });
    // Finds the first report in the request log, so it still gives the first body when a test
    // sends more than one.
    const reportBody = () =>
      session.sandbox.log.entries().find(({ path }) => path === '/api/app/UserCampaignReport/CreateReport')?.body;

    // The first report names the token's own user and is taken with its four fields unchanged. The
    // second differs only in the user id, so that id alone causes the refusal.
    it("sends a user's report under the token's user only", async () => {
      await session.holdToken(sampleUser.userId);
      expect(await repository().reportCampaign(report(sampleUser.phoneNumber, sampleUser.userId))).toBe(true);
      expect(reportBody()).toEqual({
        reportDescription: 'محتوى مضلل',
        phoneNumber: sampleUser.phoneNumber,
        userId: sampleUser.userId,
        userCampaignId: 502,
      });
      expect(await repository().reportCampaign(report(sampleUser.phoneNumber, secondUser.userId))).toBeUndefined();
    });

    // `lifetime` is in milliseconds from now: 60,000 leaves the proof valid for another minute,
    // and -1 makes it already expired. In the last row nothing is stored, so its 0 is not used.
    it.each<[string, string | undefined, number, boolean | undefined]>([
      ['the number this guest has just proved', guestNumber, 60_000, true],
      ['a number this guest never proved', '0559999999', 60_000, undefined],
      ['a number proved too long ago', guestNumber, -1, undefined],
      ['no proved number at all', undefined, 0, undefined],
    ])("takes a guest's report only with %s", async (_case, proved, lifetime, answer) => {
      // Held without a user id, this is a guest's token. The proved number is stored under that
      // same token, which is how the sandbox ties the proof to this guest.
      const token = await session.holdToken();
      if (proved !== undefined) {
        session.sandbox.store.verifiedNumbers.set(token, { phoneNumber: proved, until: Date.now() + lifetime });
      }
      expect(
        await repository().reportCampaign(ReportCampaignRequest.withPhoneNumber(guestNumber, 'محتوى مضلل', 502)),
      ).toBe(answer);
    });

    // Both replies arrive with status 200, so only the body separates a refusal, `false`, from a
    // reply that cannot be understood, `undefined`.
    it.each<[string, unknown, boolean | undefined]>([
      ['false for a refusal that says so', { isSuccess: false }, false],
      ['nothing for a reply without the flag', {}, undefined],
    ])('answers %s', async (_case, body, answer) => {
      await session.holdToken(sampleUser.userId);
      session.sandbox.faults.failNext({ path: '/api/app/UserCampaignReport/CreateReport', status: 200, body });
      expect(await repository().reportCampaign(report(sampleUser.phoneNumber, sampleUser.userId))).toBe(answer);
    });
  });

  describe('fields, creation, confirmation and the featured list', () => {
    // A request the sandbox accepts, with its target exactly at the upper limit of 10,000,000. The
    // patch is spread last, so a test can replace one value and leave the rest valid.
    const requestOf = (patch: Partial<CreateCampaignRequest> = {}) =>
      new CreateCampaignRequest({
        name: 'صدقة جارية عن والدي',
        fieldId: 'field-03',
        totalDonationAmount: 10_000_000,
        userId: sampleUser.userId,
        ...patch,
      });
    // Takes an undefined id as well, so a failed creation finds no campaign and fails at the check
    // instead of needing a guard.
    const storedCampaign = (id: number | undefined) => campaignsOf(session.sandbox.store).find((c) => c.id === id);

    // Comparing the ids as lists checks the order as well as the content, so sorting or dropping
    // inactive fields would fail.
    it('reads every field in the server order, inactive ones too', async () => {
      const fields = await repository().fetchCampaignsFields();
      expect(fields?.map(({ id }) => id)).toEqual(campaignFields.map(({ id }) => id));
      expect(fields?.find(({ isActive }) => isActive === 0)?.fieldIconURL).toBeUndefined();
    });

    // Follows one campaign through its states: creation stores it with status 1, and the first
    // confirmation moves it to 2 and gives its id back.
    it("creates a draft of the token's user, which confirming sends to review", async () => {
      await session.holdToken(sampleUser.userId);
      const id = await repository().createCampaign(requestOf());
      // Reads the newest log entry, so no other request may be sent between the creation and this
      // check.
      expect(session.sandbox.log.entries().at(-1)).toMatchObject({
        method: 'POST',
        path: '/api/app/usercampaign',
        body: {
          name: 'صدقة جارية عن والدي',
          fieldId: 'field-03',
          totalDonationAmount: 10_000_000,
          userId: sampleUser.userId,
        },
      });
      expect(storedCampaign(id)).toMatchObject({
        userId: sampleUser.userId,
        statusId: 1,
        totalDonationAmount: 10_000_000,
      });
      expect(await repository().confirmCampaign(id!)).toBe(id);
      expect(storedCampaign(id)?.statusId).toBe(2);
      // A second confirmation is answered with a no, which is no confirmation.
      expect(await repository().confirmCampaign(id!)).toBeUndefined();
    });

    // Each patch spoils one value of a valid request. The targets sit one step outside the
    // accepted range of 1,000 to 10,000,000, so 999 and 10,000,001 pin both limits.
    it.each<[string, Partial<CreateCampaignRequest>]>([
      ['a target under 1000', { totalDonationAmount: 999 }],
      ['a target over 10,000,000', { totalDonationAmount: 10_000_001 }],
      ['another user id', { userId: secondUser.userId }],
      ['no user id', { userId: '' }],
      ['an unknown field', { fieldId: 'field-99' }],
    ])('the sandbox refuses a campaign with %s, and nothing is created', async (_case, patch) => {
      await session.holdToken(sampleUser.userId);
      // Comparing the number of campaigns shows that a refusal left no half-made one behind, which
      // the `undefined` answer alone would not.
      const before = campaignsOf(session.sandbox.store).length;
      expect(await repository().createCampaign(requestOf(patch))).toBeUndefined();
      expect(campaignsOf(session.sandbox.store)).toHaveLength(before);
    });

    it("refuses to confirm another user's campaign", async () => {
      await session.holdToken(secondUser.userId);
      // Picks a draft of the first user while the second user's token is held. The status must
      // still be 1 afterwards, so the refusal is checked in the store too.
      const draft = sampleCampaigns.find(({ userId, statusId }) => userId === sampleUser.userId && statusId === 1)!;
      expect(await repository().confirmCampaign(draft.id)).toBeUndefined();
      expect(storedCampaign(draft.id)?.statusId).toBe(1);
    });

    // A null or missing id ends quietly as nothing, while the array and the text `'125'` make the
    // repository throw. Callers see `undefined` in all four cases; only a whole number comes
    // through.
    it.each<[string, unknown, number | undefined]>([
      ['an id', { id: 125 }, 125],
      ['a null id', { id: null }, undefined],
      ['no id', {}, undefined],
      ['a reply that is no object', [125], undefined],
      ['an id that is no whole number', { id: '125' }, undefined],
    ])('a create reply with %s gives %p', async (_case, body, expected) => {
      session.sandbox.faults.failNext({ method: 'POST', path: '/api/app/usercampaign', status: 200, body });
      expect(await repository().createCampaign(requestOf())).toBe(expected);
    });

    // The 501 expected for a yes is the id passed in, as none of these replies holds one. An
    // object counts as a yes unless it says `isSuccess: false`, whereas a bare `true` or `null`
    // does not.
    it.each<[string, unknown, number | undefined]>([
      ['a yes', { isSuccess: true }, 501],
      ['a no', { isSuccess: false }, undefined],
      ['an empty object', {}, 501],
      ['an object with other keys', { result: null }, 501],
      ['a bare true', true, undefined],
      ['null', null, undefined],
    ])('a confirm reply with %s gives %p', async (_case, body, expected) => {
      session.sandbox.faults.failNext({ method: 'PUT', path: '/api/app/usercampaign/501/confirm', status: 200, body });
      expect(await repository().confirmCampaign(501)).toBe(expected);
    });

    it('reads the active featured campaigns, and an empty list as empty', async () => {
      const featured = await repository().fetchSpecialCampaigns();
      // The expectation applies both conditions to the sample data, so a featured campaign whose
      // status is not 3 must be absent from the answer.
      const expected = sampleCampaigns.filter(({ isShowInSpecial, statusId }) => isShowInSpecial && statusId === 3);
      expect(featured?.map(({ id }) => id)).toEqual(expected.map(({ id }) => id));
      session.sandbox.faults.failNext({
        method: 'GET',
        path: '/api/app/usercampaign/SpecialCampaign',
        status: 200,
        body: [],
      });
      expect(await repository().fetchSpecialCampaigns()).toEqual([]);
    });

    // The second case puts a good campaign before the broken one: the answer must be `undefined`,
    // not a list of one.
    it.each<[string, string, unknown]>([
      ['a field of the wrong type', '/api/app/usercampaignfield', [{ ...campaignFields[0], isActive: true }]],
      [
        'a featured campaign without its status',
        '/api/app/usercampaign/SpecialCampaign',
        [own, { ...own, statusId: undefined }],
      ],
      ['a featured reply that is no list', '/api/app/usercampaign/SpecialCampaign', { items: [own] }],
    ])('one bad element or a wrong shape fails the whole list: %s', async (_case, path, body) => {
      session.sandbox.faults.failNext({ method: 'GET', path, status: 200, body });
      // Only the fields path ends in `field`, so that ending chooses between the two list calls.
      const result = path.endsWith('field')
        ? await repository().fetchCampaignsFields()
        : await repository().fetchSpecialCampaigns();
      expect(result).toBeUndefined();
    });
  });

  describe("the user's own campaigns", () => {
    it("reads the token's user's campaigns in the server's order, of every status", async () => {
      await session.holdToken(sampleUser.userId);
      const mine = await repository().fetchMyCampaigns();
      const expected = sampleCampaigns.filter(({ userId }) => userId === sampleUser.userId);
      expect(mine?.map(({ id }) => id)).toEqual(expected.map(({ id }) => id));
      // Sets ignore order and repeats, so this checks only that the seven statuses all occur. The
      // order is covered by the id comparison above.
      expect(new Set(mine?.map(({ statusId }) => statusId))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
      expect(session.sandbox.log.entries().at(-1)).toMatchObject({
        method: 'GET',
        path: '/api/app/usercampaign/myCampaigns',
      });
    });

    // No token is held. The first call is answered by the queued empty list; that reply is then
    // used up, so the second reaches the sandbox as a guest and gives nothing.
    it('reads an empty list as empty, and gives nothing to a guest', async () => {
      session.sandbox.faults.failNext({
        method: 'GET',
        path: '/api/app/usercampaign/myCampaigns',
        status: 200,
        body: [],
      });
      expect(await repository().fetchMyCampaigns()).toEqual([]);
      expect(await repository().fetchMyCampaigns()).toBeUndefined();
    });

    it.each<[string, unknown]>([
      ['one campaign without its status', [own, { ...own, statusId: null }]],
      ['a reply that is no list', { campaigns: [own] }],
    ])('gives nothing for %s', async (_case, body) => {
      // The token is held so that the failure comes from the queued reply and not from a missing
      // user.
      await session.holdToken(sampleUser.userId);
      session.sandbox.faults.failNext({ method: 'GET', path: '/api/app/usercampaign/myCampaigns', status: 200, body });
      expect(await repository().fetchMyCampaigns()).toBeUndefined();
    });
  });
});
