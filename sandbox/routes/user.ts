/*
 * Implements the account side of the sandbox: sign-in and registration pre-checks, phone codes,
 * guest verification, and reading or changing one's own account. Accounts live in a map of the
 * store keyed by phone number, while tokens point to a user id, so the signed-in user is found by
 * scanning the map. Proving a number takes two calls: one issues a code for it, and a later one
 * presents that code to register, verify or change the number. Updates replace the stored user
 * object instead of editing it.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { newSandboxUser, type SandboxUser } from '../data/users';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { requireSignature } from '../signature';
import { checkPhoneCode, issuePhoneCode, verifiedNumberLifetimeMs } from '../store';
import { bearerToken, tokenOwner } from '../tokenOwner';
import { sandboxImageUrl } from './sandboxImages';

type Body = Record<string, unknown>;

/**
 * Exactly ten digits beginning with 05, such as 0551234567. The anchors keep out longer strings,
 * and international forms don't match.
 */
const localMobile = /^05\d{8}$/;
const wrongCode = 'رمز التحقق غير صحيح.';

// The account routes refuse in the platform's account form: 400 with a "description".
const refuse = (c: Context, description: string, status: 400 | 403 = 400) => c.json({ description }, status);

/**
 * Malformed JSON, null, arrays and plain values all become an empty object. Handlers then refuse
 * through their own field checks instead of failing on a bad body.
 */
async function jsonBody(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * An absent field and one of the wrong type both read as an empty string, so a number sent for a
 * phone field is treated as absent.
 */
const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? body[key] : '');

function isEmailTaken(c: Context<SandboxEnv>, email: string): boolean {
  return [...c.var.store.users.values()].some((user) => user.email.toLowerCase() === email.toLowerCase());
}

/** The account the request's token belongs to; undefined for a guest. */
function ownUser(c: Context<SandboxEnv>): SandboxUser | undefined {
  // For a guest this is undefined, which matches no user id.
  const ownerId = tokenOwner(c);
  return [...c.var.store.users.values()].find((user) => user.userId === ownerId);
}

/**
 * The delete must come first. When the phone number is unchanged, both lines touch the same key,
 * and the reverse order would remove the account just saved.
 */
function replaceUser(c: Context<SandboxEnv>, before: SandboxUser, after: SandboxUser): void {
  c.var.store.users.delete(before.phoneNumber);
  c.var.store.users.set(after.phoneNumber, after);
}

const signInOnly = 'هذه الخدمة للمستخدمين المسجلين فقط.';

/** Sign-in pre-checks, codes, registration, guest verification and the signed-in user's own account. */
export const userRoutes: SandboxRoutes = ({ api }) => {
  // The handlers run in this order: bearer token, then signature, then the lookup, so an unsigned
  // request learns nothing about the number.
  api.post('/user/canSignIn', requireBearer, requireSignature(), async (c) => {
    const phone = text(await jsonBody(c), 'username');
    if (!c.var.store.users.has(phone)) return refuse(c, 'رقم الجوال غير مسجل، يمكنك إنشاء حساب جديد.');
    return c.body(null, 200);
  });

  api.post('/user/canRegister', requireBearer, requireSignature(), async (c) => {
    const body = await jsonBody(c);
    if (c.var.store.users.has(text(body, 'username'))) return refuse(c, 'رقم الجوال مسجل مسبقاً.');
    if (isEmailTaken(c, text(body, 'email'))) return refuse(c, 'البريد الإلكتروني مسجل مسبقاً.');
    return c.body(null, 200);
  });

  // The captcha is looked at whatever "captchaRequired" says.
  api.post('/user/otp', requireBearer, async (c) => {
    const body = await jsonBody(c);
    const phone = text(body, 'phoneNumber');
    // Only the format is checked, not whether the number has an account, because registration and
    // number changes need codes for numbers that aren't registered yet.
    if (!localMobile.test(phone)) return refuse(c, 'رقم الجوال غير صحيح.');
    if (text(body, 'captcha') === '') return refuse(c, 'التحقق من أنك لست آلة مطلوب.');
    issuePhoneCode(c.var.store, phone);
    return c.body(null, 200);
  });

  // Failures here are replies with status 200 and isSuccess false, unlike the 400 that refuse
  // sends, so clients must read the body.
  api.post('/user/register', requireBearer, async (c) => {
    const body = await jsonBody(c);
    const [email, fullName, phoneNumber] = [text(body, 'email'), text(body, 'fullName'), text(body, 'phoneNumber')];
    if (!localMobile.test(phoneNumber) || email === '' || fullName.trim() === '') {
      return c.json({ isSuccess: false, description: 'بيانات التسجيل غير مكتملة.' });
    }
    // Repeats the tests of canRegister, because nothing obliges a client to call that first and
    // the number may have been taken since.
    if (c.var.store.users.has(phoneNumber) || isEmailTaken(c, email)) {
      return c.json({ isSuccess: false, description: 'الحساب مسجل مسبقاً.' });
    }
    if (!checkPhoneCode(c.var.store, phoneNumber, text(body, 'code'))) {
      return c.json({ isSuccess: false, description: wrongCode });
    }
    // The map key and the user's own phoneNumber must agree, since replaceUser later deletes by
    // that field. No token gets an owner here, so registering doesn't sign anyone in.
    c.var.store.users.set(phoneNumber, newSandboxUser({ userId: randomUUID(), email, fullName, phoneNumber }));
    return c.json({ isSuccess: true });
  });

  // A guest proves a number; the hosts' routes look up the verified number by the guest's token.
  api.post('/user/otp/validate', requireBearer, async (c) => {
    const body = await jsonBody(c);
    const phoneNumber = text(body, 'phoneNumber');
    // The two number fields have to be identical, so the code is checked against the same number
    // that gets recorded.
    if (text(body, 'userName') !== phoneNumber || !checkPhoneCode(c.var.store, phoneNumber, text(body, 'code'))) {
      return refuse(c, wrongCode);
    }
    // One entry per token: verifying another number replaces the earlier one and starts a new
    // period. The end is an absolute time in milliseconds.
    c.var.store.verifiedNumbers.set(bearerToken(c) ?? '', {
      phoneNumber,
      until: Date.now() + verifiedNumberLifetimeMs,
    });
    return c.body(null, 200);
  });

  api.get('/user/userBasicInfo', requireBearer, (c) => {
    const user = ownUser(c);
    if (!user) return refuse(c, signInOnly, 403);
    // Fields are picked by name, so whatever else the user object holds, such as points and medal,
    // stays out of this reply.
    const { userId, email, fullName, phoneNumber, mirvoDisplayName } = user;
    const { mirvoUserFlag, mirvoAdminFlag, majorDonorsListFlag, emailVerified } = user;
    return c.json({
      userId,
      email,
      fullName,
      phoneNumber,
      mirvoDisplayName,
      mirvoUserFlag,
      mirvoAdminFlag,
      majorDonorsListFlag,
      emailVerified,
    });
  });

  api.get('/donation/userProfileInfo', requireBearer, (c) => {
    const user = ownUser(c);
    if (!user) return refuse(c, signInOnly, 403);
    return c.json({
      userDonationsTotalAmount: user.donationsTotalAmount,
      userDonationCasesCount: user.donationCasesCount,
    });
  });

  api.get('/sharedLink/UserCredit', requireBearer, (c) => {
    const user = ownUser(c);
    if (!user) return refuse(c, signInOnly, 403);
    return c.json({ visits: user.visits, points: user.points });
  });

  api.get('/DonationMedals/GetByDonorId/:userId', requireBearer, (c) => {
    const user = ownUser(c);
    // The id in the path must be that of the token's owner. Guests and other users get the same
    // answer, whether or not the id exists.
    if (!user || user.userId !== c.req.param('userId')) return refusal(c, 403, 'لا يمكن عرض وسام مستخدم آخر.');
    const { id, medalNameAR, medalNameEN } = user.medal;
    const medalImageUrl = sandboxImageUrl(new URL(c.req.url).origin, 'project-trees.svg');
    return c.json({ id, medalNameAR, medalNameEN, medalImageUrl });
  });

  api.post('/user/updateinfo', requireBearer, async (c) => {
    const user = ownUser(c);
    if (!user) return refuse(c, signInOnly, 403);
    const body = await jsonBody(c);
    // The admin flag is left out on purpose of the rule that users set only these two; one sent in
    // the body is ignored and the stored value stays.
    const flags = ['mirvoUserFlag', 'majorDonorsListFlag'] as const;
    const [email, fullName, mirvoDisplayName] = [
      text(body, 'email'),
      text(body, 'fullName'),
      text(body, 'mirvoDisplayName'),
    ];
    // Flags must be real booleans: the string "true" or an absent flag refuses the whole update,
    // and nothing is saved in part.
    if (email === '' || fullName.trim() === '' || flags.some((flag) => typeof body[flag] !== 'boolean')) {
      return refuse(c, 'بيانات الحساب غير مكتملة.');
    }
    // The user's own address is exempt, because isEmailTaken would find this very account. Without
    // the first condition, saving a profile with an unchanged e-mail would be refused.
    if (email.toLowerCase() !== user.email.toLowerCase() && isEmailTaken(c, email)) {
      return refuse(c, 'البريد الإلكتروني مسجل مسبقاً.');
    }
    // The order of the pair follows the flags array above; reordering one without the other would
    // swap the two settings.
    const [mirvoUserFlag, majorDonorsListFlag] = flags.map((flag) => body[flag] === true) as [boolean, boolean];
    // Spreading the old user first keeps its id, phone number, totals and medal.
    replaceUser(c, user, { ...user, email, fullName, mirvoDisplayName, mirvoUserFlag, majorDonorsListFlag });
    return c.json({ isSuccess: true });
  });

  api.post('/user/updatephonenumber', requireBearer, async (c) => {
    const user = ownUser(c);
    if (!user) return refuse(c, signInOnly, 403);
    const body = await jsonBody(c);
    const phoneNumber = text(body, 'phoneNumber');
    if (!localMobile.test(phoneNumber)) return refuse(c, 'رقم الجوال غير صحيح.');
    // The user's current number is in the map too, so asking to change to the same number is
    // refused as taken.
    if (c.var.store.users.has(phoneNumber)) return refuse(c, 'رقم الجوال مسجل مسبقاً.');
    // The code must be the one issued for the new number, which proves that the user can receive
    // messages there; a code for the old number doesn't count.
    if (!checkPhoneCode(c.var.store, phoneNumber, text(body, 'code'))) return refuse(c, wrongCode);
    // The account moves to a new key but keeps its user id, so tokens already issued still lead to
    // it.
    replaceUser(c, user, { ...user, phoneNumber });
    return c.json({ isSuccess: true });
  });
};
