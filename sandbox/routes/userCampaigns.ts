/*
 * Answers the sandbox's campaign calls out of the campaign list that belongs to the request's
 * store. Reads pass through campaignReply, which adds the field's picture address to a copy.
 * Writes change that same list in place, by pushing an entry or by putting a changed copy at its
 * index, so a later request on the store sees them. A campaign is created as a draft, and its
 * owner's confirmation moves it to waiting for approval. Where ownership matters, the user behind
 * the bearer token decides; an id in the body must agree with that user and never replaces it.
 */
import type { Context } from 'hono';
import { campaignsOf } from '../campaigns';
import { campaignFields, campaignOf, type SandboxCampaign } from '../data/userCampaigns';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import { bearerToken, tokenOwner } from '../tokenOwner';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { visitCountsOf } from '../visitCounts';
import { sandboxImageUrl } from './sandboxImages';

/**
 * Visits are counted under this type together with the campaign's id, so a reader of the count has
 * to ask with the same pair.
 */
const campaignType = 18;
const notFound = 'لم يُعثر على الحملة المطلوبة.';
/**
 * The routes here move a campaign from 1 to 2 and only read 3, as the condition for being
 * featured.
 */
const draft = 1;
const waitingApproval = 2;
const active = 3;
/**
 * Both bounds are themselves allowed: a target of 1000 passes and 999 is refused. The refusal text
 * spells the two numbers out, so it has to change along with them.
 */
const minimumTarget = 1000;
const maximumTarget = 10_000_000;

/**
 * The id is compared as text, so a path id of "7" finds campaign 7 while "07" or "7.0" finds
 * nothing. The result is the list's own entry, not a copy, which the confirm route relies on.
 */
const findCampaign = (c: Context<SandboxEnv>) =>
  campaignsOf(c.var.store).find(({ id }) => String(id) === c.req.param('id'));

/** A campaign as the API sends it, with its field's picture on the sandbox's origin. */
export function campaignReply(c: Context<SandboxEnv>, campaign: SandboxCampaign): SandboxCampaign {
  // A campaign whose fieldId matches no field is still sent, with null as its picture.
  const field = campaignFields.find(({ id }) => id === campaign.fieldId);
  // The picture comes after the spread so that it replaces any stored value. Working on a copy
  // keeps the request's origin out of the store.
  return { ...campaign, fieldImageURL: field ? sandboxImageUrl(originOf(c), `project-${field.scene}.svg`) : null };
}

/**
 * A campaign's public page and its visits; the fields, creation and confirmation; the featured list; the
 * owner's page, featuring and reports.
 */
export const userCampaignsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/userCampaign/campaignDetails/:id', requireBearer, (c) => {
    const campaign = findCampaign(c);
    return campaign ? c.json(campaignReply(c, campaign)) : refusal(c, 404, notFound);
  });

  // Only a signed-in user has campaigns of their own; the token says whose.
  api.get('/usercampaign/myCampaigns', requireBearer, (c) => {
    const owner = tokenOwner(c);
    // A token can pass requireBearer and still have no user behind it; such a guest gets 403 here,
    // not an empty list.
    if (owner === undefined) return refusal(c, 403, 'الرجاء تسجيل الدخول لعرض حملاتك.');
    return c.json(
      campaignsOf(c.var.store)
        .filter(({ userId }) => userId === owner)
        .map((campaign) => campaignReply(c, campaign)),
    );
  });

  api.get('/userCampaign/:id/Visits', requireBearer, (c) => {
    if (!findCampaign(c)) return refusal(c, 404, notFound);
    // The visit is counted only once the campaign is known to exist, so unknown ids leave no
    // counts behind.
    visitCountsOf(c.var.store).countVisit(campaignType, c.req.param('id'));
    return c.json({ isSuccess: true });
  });

  // The owner's page, the featured toggle and reports.
  api.get('/usercampaign/campaignDashboardDetails/:id', requireBearer, (c) => {
    const campaign = findCampaign(c);
    if (!campaign) return refusal(c, 404, notFound);
    if (campaign.userId !== tokenOwner(c)) return refusal(c, 403, notOwner);
    return c.json(campaignReply(c, campaign));
  });

  api.put('/usercampaign/UpdateIsShowInSpecial', requireBearer, async (c) => {
    const body = await objectBody(c);
    const campaigns = campaignsOf(c.var.store);
    // An id that matches nothing gives index -1, and reading that index yields undefined, which
    // the next check turns into a 404. The index is kept because the write below needs it.
    const index = campaigns.findIndex(({ id }) => id === body.id);
    const campaign = campaigns[index];
    if (!campaign) return refusal(c, 404, notFound);
    const owner = tokenOwner(c);
    // The stored owner and the user named in the body must both equal the token's user; one match
    // is not enough.
    if (campaign.userId !== owner || body.userId !== owner) return refusal(c, 403, notOwner);
    if (typeof body.isShowInSpecial !== 'boolean') return refusal(c, 400, 'قيمة الإظهار غير صحيحة.');
    // Only an active campaign can be put among the featured ones.
    if (campaign.statusId !== active) return c.json({ isSuccess: false });
    campaigns[index] = { ...campaign, isShowInSpecial: body.isShowInSpecial };
    return c.json({ isSuccess: true });
  });

  api.post('/UserCampaignReport/CreateReport', requireBearer, async (c) => {
    const body = await objectBody(c);
    const campaign = campaignsOf(c.var.store).find(({ id }) => id === body.userCampaignId);
    if (!campaign) return refusal(c, 404, notFound);
    // A description of blanks only becomes empty here and is refused as missing. The phone number
    // is left untrimmed, since for a guest it must equal the proved number exactly.
    const reason = typeof body.reportDescription === 'string' ? body.reportDescription.trim() : '';
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    if (reason === '' || phoneNumber === '') return refusal(c, 400, 'بيانات البلاغ غير مكتملة.');
    // With no owner, the body must carry an empty userId and the number must pass
    // isVerifiedGuestNumber. With an owner, the ids alone are compared and the number needs no
    // proof.
    const owner = tokenOwner(c);
    // A user reports under the own id; a guest only with the number this guest has just proved.
    const isReporter =
      owner === undefined ? body.userId === '' && isVerifiedGuestNumber(c, phoneNumber) : body.userId === owner;
    if (!isReporter) return refusal(c, 403, 'لا يمكن إرسال البلاغ بهذا الرقم.');
    return c.json({ isSuccess: true });
  });
  api.get('/usercampaignfield', requireBearer, (c) =>
    c.json(
      campaignFields.map(({ id, name, fieldDescription, scene, isActive }) => ({
        name,
        fieldImageURL: sandboxImageUrl(originOf(c), `project-${scene}.svg`),
        fieldDescription,
        isActive,
        id,
      })),
    ),
  );

  // A new campaign is a draft of the token's user until its owner confirms it.
  api.post('/usercampaign', requireBearer, async (c) => {
    const owner = tokenOwner(c);
    // Unreadable JSON becomes undefined and then an empty object, so it ends in the 403 below
    // instead of throwing.
    const body: unknown = await c.req.json().catch(() => undefined);
    const { name, fieldId, totalDonationAmount: target, userId } = (body ?? {}) as Record<string, unknown>;
    if (owner === undefined || userId !== owner) return refusal(c, 403, 'لا يمكنك إنشاء حملة لمستخدم آخر.');
    if (typeof name !== 'string' || name.trim() === '') return refusal(c, 400, 'اسم الحملة مطلوب.');
    // This is a position in campaignFields, not the field's id: campaignOf is given the index, and
    // -1 means that the id is unknown.
    const field = campaignFields.findIndex(({ id }) => id === fieldId);
    if (field === -1) return refusal(c, 400, 'مجال التبرع غير معروف.');
    if (typeof target !== 'number' || !(target >= minimumTarget && target <= maximumTarget))
      return refusal(c, 400, 'المبلغ المستهدف يجب أن يكون بين 1000 و 10000000');
    const campaigns = campaignsOf(c.var.store);
    // One above the highest id in use: with ids 4 and 9 the new one is 10, where counting the
    // entries would give 3.
    const id = Math.max(...campaigns.map((campaign) => campaign.id)) + 1;
    campaigns.push(campaignOf({ id, name: name.trim(), userId: owner, target, collected: 0, statusId: draft, field }));
    return c.json({ id });
  });

  api.put('/usercampaign/:id/confirm', requireBearer, (c) => {
    const campaign = findCampaign(c);
    if (!campaign) return refusal(c, 404, notFound);
    if (campaign.userId !== tokenOwner(c)) return refusal(c, 403, 'لا يمكنك تأكيد حملة مستخدم آخر.');
    // Only a draft can be confirmed, so a second confirmation changes nothing and answers
    // isSuccess false with status 200.
    if (campaign.statusId !== draft) return c.json({ isSuccess: false });
    const campaigns = campaignsOf(c.var.store);
    // indexOf compares by identity, so it finds the entry only because findCampaign returned the
    // very object held in this list.
    campaigns[campaigns.indexOf(campaign)] = { ...campaign, statusId: waitingApproval };
    // The server's yes to a confirmation carries nothing; only a no says so.
    return c.json({});
  });

  // The flag alone is not enough: a flagged campaign that is not active stays off the list.
  api.get('/usercampaign/SpecialCampaign', requireBearer, (c) =>
    c.json(
      campaignsOf(c.var.store)
        .filter(({ isShowInSpecial, statusId }) => isShowInSpecial && statusId === active)
        .map((campaign) => campaignReply(c, campaign)),
    ),
  );
};

/**
 * Declared below the routes that use it, which works because the handlers read it when a request
 * arrives, after the module has finished loading.
 */
const notOwner = 'هذه الحملة ليست من حملاتك.';

async function objectBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  // Broken JSON, null, arrays and bare values all become an empty object, so callers can read any
  // property and let their own checks refuse the undefined they get.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function isVerifiedGuestNumber(c: Context<SandboxEnv>, phoneNumber: string): boolean {
  // The proof is stored under the bearer token, so a number proved with one token does not count
  // for another. It ends at the instant of "until", which is already too late.
  const verified = c.var.store.verifiedNumbers.get(bearerToken(c) ?? '');
  return verified !== undefined && verified.phoneNumber === phoneNumber && verified.until > Date.now();
}
