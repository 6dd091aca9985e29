/*
 * Checks the sharing service from a model to the body it sends, from the server's reply to the
 * text it returns, and in sharing an existing link by its id. The real rules and request class run
 * here; only the repository and the share function are replaced, and both record what they
 * receive. Each test builds its own set through sharedLinks, so no request is left over from
 * another test.
 */
import { ShareModel } from '@/core/models/ShareModel';
import { DonationProject, DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { Electricity } from '@/features/donation_chances/electricity';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Quorel } from '@/features/donation_chances/judicial';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { Mosque, MosqueDetails } from '@/features/donation_chances/mosques';
import { OrphanagesDonation, OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { UserCampaign } from '@/features/programs/campaigns';
import { OrganizationChance } from '@/features/statistics';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { electricityJson } from '@test/fixtures/electricity';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { quorelJson } from '@test/fixtures/quorel';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import type { MirvoShareLinkRequest } from '../models/MirvoShareLinkRequest';
import { MirvoRepository } from '../repositories/MirvoRepository';
import { MirvoSharedLinks } from './MirvoSharedLinks';

/**
 * Keeps the request bodies in the order sent and answers with the current reply, which a test may
 * set before it asks.
 */
class RecordingRepository extends MirvoRepository {
  readonly bodies: Record<string, unknown>[] = [];
  /**
   * A web address by default, so it passes the service's link check unless a test replaces it.
   */
  reply: string | undefined = 'https://tavel.example/referral/ab12';

  async createShareLink(request: MirvoShareLinkRequest): Promise<string | undefined> {
    // The encoded body is kept, not the request object, so the tests see what would go over the
    // wire, such as null for a guest's id.
    this.bodies.push(request.toJson());
    return this.reply;
  }

  fetchLeaderboard = async () => [];
}

/**
 * Called without an id it gives a guest's service. The repository and the share mock are returned
 * too, so a test can look at both ends.
 */
function sharedLinks(userId?: string) {
  const repository = new RecordingRepository();
  const share = jest.fn(async () => undefined);
  const links = new MirvoSharedLinks({
    repository,
    userId: () => userId,
    baseReferralUrl: 'https://tavel.example/referral',
    share,
  });
  return { links, repository, share };
}

/**
 * The key is removed altogether, so the case parses without an amount and its rule has to fall
 * back to 0.
 */
const { collectedAmount: _collected, ...iskanWithoutCollected } = iskanCaseJson;
/**
 * Both amounts are gone, so the sum in the judicial rule is 0 + 0.
 */
const { claimAmount: _claim, remainingAmount: _remaining, ...quorelWithoutAmounts } = quorelJson;

// A subclass that has no row of its own: its base's row does not apply.
class FeaturedProject extends DonationProject {}
// The donation-log and sharing-log entries are shareable too, and make no link.
class SharingLogEntry extends ShareModel {}

describe('MirvoSharedLinks', () => {
  // Each row names a model and the part of the body it must give. The store row parses an item of
  // kind 1 yet expects 2, because its rule ignores the item's kind; the judicial row adds 1000 and
  // 250 to 1250. Rows with fewer fields check just those.
  it.each<[string, ShareModel, Record<string, unknown>]>([
    [
      'a project',
      DonationProject.fromJson(donationProjectJson),
      { caseId: '1207', initiativeType: 1, caseName: 'سقيا الماء في القرى النائية', totalDonation: 250000 },
    ],
    [
      "a project's details",
      DonationProjectDetails.fromJson(donationProjectDetailsJson),
      { caseId: '3051', initiativeType: 4, caseName: 'إغاثة المتضررين من الفيضانات', totalDonation: 500000 },
    ],
    [
      'a store item of another kind, shared as the store',
      MatjarDonation.fromJson({ ...matjarDonationJson, initiativeType: 1 }),
      { caseId: '88', initiativeType: 2, caseName: 'سلة غذائية', totalDonation: 25000 },
    ],
    [
      'a mosque',
      Mosque.fromJson(mosqueJson),
      { caseId: '512', initiativeType: 31, caseName: 'جامع الريان', totalDonation: 80000 },
    ],
    [
      "a mosque's details",
      MosqueDetails.fromJson(mosqueDetailsJson),
      { caseId: '640', initiativeType: 31, caseName: 'مسجد المنسك', totalDonation: 40000 },
    ],
    [
      'an orphan',
      OrphanagesDonation.fromJson(orphanagesDonationJson),
      { caseId: '731', initiativeType: 30, caseName: 'كفالة يتيم - عبدالله', totalDonation: 5 },
    ],
    ["an orphan's details", OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson), { initiativeType: 30 }],
    [
      'a housing case',
      IskanCase.fromJson(iskanCaseJson),
      {
        caseId: '2210',
        initiativeType: 27,
        caseName: 'أسرة مكونة من سبعة أفراد تسكن في منزل مستأجر ومهددة بالإخلاء',
        totalDonation: 85000,
      },
    ],
    ['a housing case without its collected amount', IskanCase.fromJson(iskanWithoutCollected), { totalDonation: 0 }],
    [
      'a prisoner’s debt owing less than nothing',
      KelsaCase.fromJson({ ...kelsaCaseJson, remainingAmount: -50 }),
      { caseId: '987654', initiativeType: 3, caseName: 'مطالبة مالية بسبب إيجار سكن متأخر', totalDonation: 0 },
    ],
    [
      'a judicial case',
      Quorel.fromJson({ ...quorelJson, claimAmount: 1000, remainingAmount: 250 }),
      { caseId: '6021', initiativeType: 20, totalDonation: 1250 },
    ],
    ['a judicial case without amounts', Quorel.fromJson(quorelWithoutAmounts), { totalDonation: 0 }],
    [
      'an electricity bill',
      Electricity.fromJson(electricityJson),
      { caseId: '9140', initiativeType: 25, totalDonation: 1840.75 },
    ],
    [
      'a user campaign',
      UserCampaign.fromJson(userCampaignJson),
      { caseId: '125', initiativeType: 18, caseName: 'حملة سقيا زمزم عن والدي', totalDonation: 10000 },
    ],
    [
      "an organisation's project without a description",
      OrganizationChance.fromJson(organizationChanceJson),
      { caseId: '4417', initiativeType: 1, caseName: '', totalDonation: 120000 },
    ],
  ])('asks a guest’s link for %s', async (_, model, expected) => {
    const { links, repository } = sharedLinks();
    expect(await links.createSharedLink(model)).toBe('https://tavel.example/referral/ab12');
    expect(repository.bodies).toHaveLength(1);
    const [body] = repository.bodies;
    // The toMatchObject below lets extra keys pass and ignores order, so the exact keys and their
    // order are checked here.
    expect(Object.keys(body ?? {})).toEqual(['userId', 'caseId', 'initiativeType', 'caseName', 'totalDonation']);
    expect(body).toMatchObject({ userId: null, ...expected });
  });

  it("sends the signed-in user's id", async () => {
    const { links, repository } = sharedLinks('u-42');
    await links.createSharedLink(UserCampaign.fromJson(userCampaignJson));
    expect(repository.bodies[0]).toMatchObject({ userId: 'u-42' });
  });

  // Neither class is a key of the rule table. The featured project copies the fields of a project
  // that does get a link, so its class is the only thing that can stop it.
  it.each<[string, ShareModel]>([
    ['a sharing-log entry', new SharingLogEntry()],
    ['a subclass of a shareable class', new FeaturedProject({ ...DonationProject.fromJson(donationProjectJson) })],
  ])('makes no request and no link for %s', async (_, model) => {
    const { links, repository } = sharedLinks();
    expect(await links.createSharedLink(model)).toBe('');
    expect(repository.bodies).toEqual([]);
  });

  // The replies fail at different points: undefined is caught before parsing, the empty and the
  // plain text make the URL constructor throw, and the other two parse but have a scheme other
  // than http or https.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['another scheme', 'javascript:alert(1)'],
    ['an app address', 'tavel://donation/1207'],
    ['a text that is no address', 'تم'],
  ])('gives no link when the server sends %s', async (_, reply) => {
    const { links, repository } = sharedLinks();
    repository.reply = reply;
    expect(await links.createSharedLink(DonationProject.fromJson(donationProjectJson))).toBe('');
  });

  // In the second id the slash, question mark, equals sign and hash become %2F, %3F, %3D and %23,
  // so none of them can end the path segment; the dots stay but no longer form a segment of their
  // own.
  it.each([
    ['a plain id', 'abc', 'https://tavel.example/referral/abc'],
    ['an id that would leave the path', '../x?y=1#z', 'https://tavel.example/referral/..%2Fx%3Fy%3D1%23z'],
  ])('shares an existing link by %s, encoded, without a request', async (_, id, link) => {
    const { links, repository, share } = sharedLinks();
    expect(await links.shareLinkFromId(id)).toBe(true);
    expect(share).toHaveBeenCalledWith(link);
    expect(repository.bodies).toEqual([]);
  });

  // Three spaces are not an empty string, so that row depends on the trim; %j prints the id in
  // quotes, which keeps the two test names apart.
  it.each(['', '   '])('shares nothing for the id %j', async (id) => {
    const { links, share } = sharedLinks();
    expect(await links.shareLinkFromId(id)).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });
});
