/*
 * Sends lookups to an app in memory, without a port, and checks the found order, the replies to
 * odd input and the need for a token.
 */
import { sampleAdahiOrders } from '../data/adahiOrders';
import { testSandboxApp } from '../testSandboxApp';

const body = (requestCode: unknown) => ({
  requestCode,
  adahiRitualId: null,
  adahiProductId: null,
  statusId: null,
  pageIndex: 1,
  pageSize: 10,
});

/**
 * Each call builds a fresh app whose store knows the token 'guest', and returns a function that
 * posts a body with it or with another token.
 */
function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  return (sent: unknown, token = 'guest') =>
    sandbox.app.request('/api/app/adahi-request/order/grid', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(sent),
    });
}

describe('the order lookup route', () => {
  it('holds twenty orders with lines and gives one by its code, each line with its three states', async () => {
    expect(sampleAdahiOrders).toHaveLength(20);
    const reply = await setUp()(body('700014'));
    const { items } = (await reply.json()) as { items: { requestCode: number; statusList: unknown[] }[] };
    // One entry per line of the order, so its code repeats three times. It is sent as text but
    // comes back as a number.
    expect(items.map((line) => line.requestCode)).toEqual([700014, 700014, 700014]);
    expect(items[2]?.statusList).toEqual([
      { statusDisplayName: 'بالانتظار', quantity: 1 },
      { statusDisplayName: 'قيد التنفيذ', quantity: 1 },
      { statusDisplayName: 'تم الذبح', quantity: 0 },
    ]);
  });

  // An unknown code is no error: it gets 200 with null `items`. A code of the wrong type or a
  // missing field gets 400; that reply's body is not compared.
  it.each([
    ['an unknown code', body('1'), 200, { items: null }],
    ['a code sent as a number', body(700014), 400, undefined],
    ['a body without paging', { requestCode: '700014' }, 400, undefined],
  ])('answers %s', async (_case, sent, status, reply) => {
    const response = await setUp()(sent);
    expect(response.status).toBe(status);
    if (reply !== undefined) expect(await response.json()).toEqual(reply);
  });

  it('refuses a caller without a token', async () => {
    // The token 'unknown' was not added to the store, so the guard answers before the body is
    // read.
    expect((await setUp()(body('700014'), 'unknown')).status).toBe(401);
  });
});
