/*
 * Posts guests' mobile numbers to the save route and checks both the reply and what
 * `guestDonorsOf` then holds for the store. `save` sends the body as raw text, so that an empty
 * one can be tried too.
 */
import { testSandboxApp } from '../testSandboxApp';
import { guestDonorsOf } from './donationTransactionDonors';

function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  const save = (body: string, authorization = 'Bearer guest') =>
    sandbox.app.request('/api/app/donationTransactionDonors/save', {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body,
    });
  return { ...sandbox, save };
}

describe('POST /donationTransactionDonors/save', () => {
  it("keeps the guest's mobile number for the transaction and answers true", async () => {
    const { save, store } = setUp();
    const response = await save(JSON.stringify({ mobileNumber: '0551234567', donationTransactionId: 'TR-1001' }));
    expect([response.status, await response.json()]).toEqual([200, true]);
    expect(guestDonorsOf(store)).toEqual(new Map([['TR-1001', '0551234567']]));
  });

  // A 2 after `05` is outside the accepted pattern, `\d` matches only ASCII digits, and a blank
  // transaction id is empty once trimmed. An empty body fails to parse and is handled like one
  // without fields.
  it.each([
    ['a number of another format', { mobileNumber: '0521234567', donationTransactionId: 'TR-1' }],
    ['Arabic-Indic digits', { mobileNumber: '٠٥٥١٢٣٤٥٦٧', donationTransactionId: 'TR-1' }],
    ['no transaction', { mobileNumber: '0551234567', donationTransactionId: ' ' }],
    ['no body', undefined],
  ])('refuses %s with 400 and saves nothing', async (_, body) => {
    const { save, store } = setUp();
    const response = await save(body === undefined ? '' : JSON.stringify(body));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_description: expect.any(String) });
    expect(guestDonorsOf(store).size).toBe(0);
  });

  it('wants a bearer token', async () => {
    // `{}` would be refused with 400 by the route itself, so a 401 shows that the token is checked
    // first.
    const response = await setUp().save('{}', 'Bearer stranger');
    expect([response.status, await response.text()]).toEqual([401, '']);
  });
});
