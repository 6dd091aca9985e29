/*
 * Tests the account routes from pre-check to number change, each against a new sandbox. Tokens are
 * put directly into the store, with or without an owner, so a test can act as a user or a guest
 * without signing in. Codes come from the store as well, since no reply contains them. Several
 * tests try a wrong code or number first and then the right one, to show that the earlier failure
 * changed nothing.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { Encryption } from '@/core/utils/security/Encryption';
import { sampleUser, secondUser } from '../data/users';
import { readSandboxSettings } from '../settings';
import { issuePhoneCode } from '../store';
import { testSandboxApp } from '../testSandboxApp';

const settings = readSandboxSettings({});

/**
 * Adds two helpers to a new sandbox: tokenOf makes a token, and call sends a request with it.
 * Without an owner id the token is a guest's.
 */
function sandboxWithTokens() {
  const sandbox = testSandboxApp();
  const tokenOf = (ownerId?: string) => {
    const token = randomBytes(8).toString('hex');
    sandbox.store.tokens.add(token);
    if (ownerId) sandbox.store.tokenOwners.set(token, ownerId);
    return token;
  };
  // A body makes the request a POST, otherwise it is a GET. The signature covers the path without
  // the /api/app prefix and the method "post", so signed calls need a body.
  const call = (path: string, token: string, body?: object, signed = false) =>
    sandbox.app.request(`/api/app${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...(signed ? { ApiAuthorization: signer().hMac(path, 'post') } : {}),
      },
      body: body && JSON.stringify(body),
    });
  return { ...sandbox, tokenOf, call };
}

/**
 * Signs with the secret and prefix from the sandbox settings; a signature made with other values
 * would not match what the server expects.
 */
const signer = () =>
  new Encryption({
    clientSecret: settings.clientSecret,
    signaturePrefix: settings.signaturePrefix,
    randomUuid: randomUUID,
  });

describe('the account routes', () => {
  // Each refused registration row has one taken value and one new one, so each check is proved
  // alone. The upper-case e-mail shows that letter case doesn't make an address new.
  it.each([
    ['a known number', '/user/canSignIn', { username: sampleUser.phoneNumber }, 200],
    ['an unknown number', '/user/canSignIn', { username: '0531112222' }, 400],
    ['a new number and e-mail', '/user/canRegister', { username: '0531112222', email: 'new@example.com' }, 200],
    ['a taken number', '/user/canRegister', { username: sampleUser.phoneNumber, email: 'new@example.com' }, 400],
    ['a taken e-mail', '/user/canRegister', { username: '0531112222', email: sampleUser.email.toUpperCase() }, 400],
  ])('answers a signed pre-check of %s with %p', async (_, path, body, status) => {
    const sandbox = sandboxWithTokens();
    const response = await sandbox.call(path, sandbox.tokenOf(), body, true);
    expect(response.status).toBe(status);
    // A refusal carries a description, while success has an empty body, so the status alone tells
    // the client to go on.
    if (status === 400) expect(await response.json()).toEqual({ description: expect.any(String) });
    else expect(await response.text()).toBe('');
  });

  it('refuses an unsigned pre-check', async () => {
    const sandbox = sandboxWithTokens();
    // Same route and body as the accepted case above; only the signature is absent.
    const response = await sandbox.call('/user/canSignIn', sandbox.tokenOf(), { username: sampleUser.phoneNumber });
    expect(response.status).toBe(401);
  });

  it('signs in only with the code sent to that number, and the token belongs to its user', async () => {
    const sandbox = sandboxWithTokens();
    await sandbox.call('/user/otp', sandbox.tokenOf(), {
      phoneNumber: secondUser.phoneNumber,
      captcha: 'captcha',
      captchaRequired: false,
    });
    // Should no code have been stored, the empty string would make the second grant fail too, so
    // the test can't pass by accident.
    const code = sandbox.store.phoneCodes.get(secondUser.phoneNumber)?.code ?? '';
    const grant = (username: string) =>
      sandbox.app.request('/api/app/connect/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'otp', scope: 'mobile_Access', username, code }).toString(),
      });
    // The code belongs to the second user's number and must not open the first user's account. The
    // failed try leaves it usable, as the next request shows.
    expect((await grant(sampleUser.phoneNumber)).status).toBe(400);
    const reply = (await (await grant(secondUser.phoneNumber)).json()) as { access_token: string };
    const profile = await sandbox.call('/user/userBasicInfo', reply.access_token);
    expect(await profile.json()).toMatchObject({ userId: secondUser.userId, fullName: secondUser.fullName });
  });

  it("refuses another user's medal, and a guest's, with 403", async () => {
    const sandbox = sandboxWithTokens();
    const own = sandbox.tokenOf(sampleUser.userId);
    const path = (id: string) => `/DonationMedals/GetByDonorId/${id}`;
    expect((await sandbox.call(path(sampleUser.userId), own)).status).toBe(200);
    expect((await sandbox.call(path(secondUser.userId), own)).status).toBe(403);
    // A guest token has no account to compare with, so even an existing user's id is refused.
    expect((await sandbox.call(path(sampleUser.userId), sandbox.tokenOf())).status).toBe(403);
  });

  it('registers with the code of the new number without signing in, and not twice', async () => {
    const sandbox = sandboxWithTokens();
    const token = sandbox.tokenOf();
    const body = { email: 'new@example.com', fullName: 'منى', phoneNumber: '0531112222', captcha: '' };
    // Issued directly, which skips the captcha step of the code route.
    const code = issuePhoneCode(sandbox.store, body.phoneNumber);
    expect(await (await sandbox.call('/user/register', token, { ...body, code: 'wrong' })).json()).toMatchObject({
      isSuccess: false,
    });
    expect(await (await sandbox.call('/user/register', token, { ...body, code })).json()).toEqual({ isSuccess: true });
    // The guest token stays without an owner: a new account still has to ask for a user token.
    expect(sandbox.store.tokenOwners.size).toBe(0);
    // A fresh code rules out a bad code as the reason, leaving the number and e-mail that are now
    // taken.
    const again = await sandbox.call('/user/register', token, {
      ...body,
      code: issuePhoneCode(sandbox.store, body.phoneNumber),
    });
    expect(await again.json()).toMatchObject({ isSuccess: false });
  });

  it("remembers a guest's verified number for the guest's token", async () => {
    const sandbox = sandboxWithTokens();
    const token = sandbox.tokenOf();
    const phoneNumber = '0531112222';
    const code = issuePhoneCode(sandbox.store, phoneNumber);
    // Both number fields are equal here, so the code alone decides the outcome.
    const validate = (given: string) =>
      sandbox.call('/user/otp/validate', token, { userName: phoneNumber, phoneNumber, code: given });
    expect((await validate('000000x')).status).toBe(400);
    expect((await validate(code)).status).toBe(200);
    // The number is stored under the token, not under an account, because a guest has none.
    expect(sandbox.store.verifiedNumbers.get(token)?.phoneNumber).toBe(phoneNumber);
  });

  it('changes the number only with the code sent to the new one', async () => {
    const sandbox = sandboxWithTokens();
    const token = sandbox.tokenOf(sampleUser.userId);
    const newNumber = '0531112222';
    // With a code pending for the new number as well, the 400 below comes from sending the wrong
    // one, not from there being none.
    issuePhoneCode(sandbox.store, newNumber);
    const oldCode = issuePhoneCode(sandbox.store, sampleUser.phoneNumber);
    expect(
      (await sandbox.call('/user/updatephonenumber', token, { phoneNumber: newNumber, code: oldCode })).status,
    ).toBe(400);
    const code = issuePhoneCode(sandbox.store, newNumber);
    expect((await sandbox.call('/user/updatephonenumber', token, { phoneNumber: newNumber, code })).status).toBe(200);
    // Users are keyed by phone number, so the account must now be found under the new key with its
    // id unchanged.
    expect(sandbox.store.users.get(newNumber)?.userId).toBe(sampleUser.userId);
  });
});
