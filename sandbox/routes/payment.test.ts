/*
 * Drives the payment routes through HTTP requests to a sandbox app, then looks at the reply, the
 * pages and the store behind them. Bodies are put together from `line` and `payment`, and `setUp`
 * gives each test an app with a known token. The site tests go further: they create a transaction,
 * post an outcome for it and follow the redirect by hand. Amounts and case ids such as 1101 or 201
 * rest on the sandbox's seed data, so a change there can break the numbers expected here.
 */
import { accessRecordsOf, createSandboxTransaction, transactionsOf } from '../data/paymentTransactions';
import { sampleUser } from '../data/users';
import { testSandboxApp } from '../testSandboxApp';
import { donationProjectsOf } from './donationProjects';
import { storeItemsOf } from './storeItems';

/**
 * Only the amount, type, case id and title are read by the route; the other field fills out the
 * body as the app sends it.
 */
const line = (caseId: string | null, initiativeType: number, donationAmount: number) => ({
  donationAmount,
  initiativeType,
  contributionType: 1,
  caseId,
  title: 'سطر',
});

/**
 * The total is summed from the lines, so a body is consistent unless a test overrides it; with no
 * lines it is 0.
 */
const payment = (...donations: ReturnType<typeof line>[]) => ({
  status: 1,
  total: donations.reduce((sum, { donationAmount }) => sum + donationAmount, 0),
  isQuickDonation: false,
  isGift: false,
  senderName: null,
  donationSource: 4,
  contributionType: 1,
  donations,
  creatorId: null,
  donationUserAgent: 0,
  sharedLink: {},
});

function setUp() {
  const sandbox = testSandboxApp();
  // The token is known but has no owner set, which makes it a guest's.
  sandbox.store.tokens.add('guest');
  // `JSON.stringify(undefined)` gives undefined, so posting undefined sends a request with no body
  // at all; the "no body" case relies on that.
  const post = (path: string, body: unknown, authorization = 'Bearer guest') =>
    sandbox.app.request(`/api/app${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { ...sandbox, post };
}

describe('POST /donation', () => {
  it('creates a pending transaction with an upper-case id, for cases and for lines without one', async () => {
    const sandbox = setUp();
    // The second line names no case, so it is not checked against any lookup, yet its 50 still
    // counts towards the total of 300.
    const response = await sandbox.post('/donation', payment(line('1101', 1, 250), line(null, 26, 50)));
    const reply = (await response.json()) as { id: string; paymentResponse: null };
    expect([response.status, reply.paymentResponse]).toEqual([200, null]);
    expect(reply.id).toMatch(/^[0-9A-F-]{36}$/);
    expect(transactionsOf(sandbox.store).get(reply.id)).toMatchObject({
      kind: 'donation',
      total: 300,
      status: 'pending',
    });
  });

  // The two lines for 1101 of type 1 would each fit alone, but together ask for 127,801, one more
  // than the 127,800 left, and so give a single refusal. The same id under type 4 is a different,
  // unknown case. Refusals come in the order in which the cases first appear.
  it('refuses unknown and completed cases and amounts above what remains, in the reply, with an id never to be paid', async () => {
    const sandbox = setUp();
    const response = await sandbox.post(
      '/donation',
      payment(
        line('1101', 1, 100_000),
        line('1101', 1, 27_801),
        line('1109', 1, 10),
        line('77', 31, 10),
        line('1101', 4, 5),
      ),
    );
    const reply = (await response.json()) as { id: string };
    expect([response.status, reply]).toEqual([
      200,
      {
        id: expect.stringMatching(/^[0-9A-F-]{36}$/),
        paymentResponse: [
          { caseId: '1101', description: 'المبلغ أكبر من المبلغ المتبقي للفرصة.', remainingAmount: 127_800 },
          { caseId: '1109', description: 'اكتمل التبرع لهذه الفرصة.', remainingAmount: 0 },
          { caseId: '77', description: 'الفرصة غير متاحة للتبرع.', remainingAmount: 0 },
          { caseId: '1101', description: 'الفرصة غير متاحة للتبرع.', remainingAmount: 0 },
        ],
      },
    ]);
    // The id is real, but its transaction was stored as refused, so the payment page answers 409
    // with the reason.
    const page = await sandbox.app.request(`/PaymentApp?TransactionId=${reply.id}`);
    expect([page.status, (await page.text()).includes('بعض الفرص لم تعد تقبل هذا المبلغ')]).toEqual([409, true]);
  });

  // The first case sets a total of 10 because `payment()` alone would give 0 and be refused for
  // that, not for its empty list.
  it.each([
    ['no lines', { ...payment(), total: 10 }],
    ['a zero amount', payment(line('1101', 1, 0))],
    ['a case id that is a number', payment({ ...line('1101', 1, 5), caseId: 1101 as unknown as string })],
    ['no body', undefined],
  ])('answers 400 to %s', async (_case, body) => {
    const response = await setUp().post('/donation', body);
    expect([response.status, await response.json()]).toEqual([400, { error_description: 'طلب الدفع غير صالح.' }]);
  });

  // Item 201 is accepted and so is missing from the list. The 4500 for 203 is a whole number of
  // units but more than the 2000 left. Item 205 has nothing left, which is reported before its
  // units are looked at.
  it('takes store lines of whole units up to the units left, and refuses the rest', async () => {
    const response = await setUp().post(
      '/donation',
      payment(line('201', 2, 7500), line('202', 2, 100), line('203', 2, 4500), line('205', 2, 480)),
    );
    expect(((await response.json()) as { paymentResponse: unknown }).paymentResponse).toEqual([
      { caseId: '202', description: 'المبلغ لا يطابق عدداً صحيحاً من الوحدات.', remainingAmount: 1440 },
      { caseId: '203', description: 'المبلغ أكبر من المبلغ المتبقي للفرصة.', remainingAmount: 2000 },
      { caseId: '205', description: 'اكتمل التبرع لهذه الفرصة.', remainingAmount: 0 },
    ]);
  });

  // Mosque 802 can take its 100 and is not listed. Mosque 828 has collected more than its target;
  // what remains is held at 0, so it reads as completed and no negative amount is sent.
  it('takes mosque lines up to what remains, and refuses completed mosques, one past its target included', async () => {
    const response = await setUp().post(
      '/donation',
      payment(line('801', 31, 20000), line('802', 31, 100), line('804', 31, 50), line('828', 31, 50)),
    );
    expect(((await response.json()) as { paymentResponse: unknown }).paymentResponse).toEqual([
      { caseId: '801', description: 'المبلغ أكبر من المبلغ المتبقي للفرصة.', remainingAmount: 15000 },
      { caseId: '804', description: 'اكتمل التبرع لهذه الفرصة.', remainingAmount: 0 },
      { caseId: '828', description: 'اكتمل التبرع لهذه الفرصة.', remainingAmount: 0 },
    ]);
  });

  it('wants a bearer token', async () => {
    // The body is a valid one, so the 401 can only come from the token.
    const response = await setUp().post('/donation', payment(line('1101', 1, 5)), 'Bearer unknown');
    expect([response.status, await response.text()]).toEqual([401, '']);
  });
});

describe('POST /mobilePaymentAccessInsert', () => {
  it('keeps an encrypted record sent as one JSON string, and refuses anything else', async () => {
    const sandbox = setUp();
    expect((await sandbox.post('/mobilePaymentAccessInsert', 'q2Vx+/09Ab==')).status).toBe(200);
    expect((await sandbox.post('/mobilePaymentAccessInsert', { UserId: '7' })).status).toBe(400);
    // Only the text record was kept; the object answered with 400 left nothing behind.
    expect([...accessRecordsOf(sandbox.store)]).toEqual(['q2Vx+/09Ab==']);
  });
});

describe('the payment site', () => {
  // Makes a transaction through the real donation call, by default 250 for project 1101, so it
  // passes the same checks as one from the app.
  async function pendingTransaction(...lines: ReturnType<typeof line>[]) {
    const sandbox = setUp();
    const body = payment(...(lines.length > 0 ? lines : [line('1101', 1, 250)]));
    const { id } = (await (await sandbox.post('/donation', body)).json()) as { id: string };
    return { sandbox, id };
  }

  // Posts the choice as a form, the way the page's own form would. The redirect is returned and
  // not followed, so tests can read its address.
  const pay = (sandbox: ReturnType<typeof setUp>, id: string, outcome: string) =>
    sandbox.app.request(`/PaymentApp/Pay/${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ outcome }).toString(),
    });

  // The runner fills in `%s`, while `{id}` stays in the title as written; both addresses must
  // serve the same page.
  it.each([`/PaymentApp?TransactionId=`, `/MobileAccess/DoPayment/`])(
    'serves the Arabic card form at %s{id}, which sends no card field',
    async (prefix) => {
      const { sandbox, id } = await pendingTransaction();
      const response = await sandbox.app.request(`${prefix}${id}`);
      const page = await response.text();
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=UTF-8']);
      expect(page).toContain('<html lang="ar" dir="rtl">');
      expect(page).toContain(`action="/PaymentApp/Pay/${id}"`);
      expect(page).toContain('ادفع 250.00 ر.س');
      const inputs = page.match(/<input[^>]*>/gs) ?? [];
      // A browser submits only fields that have a name, so four inputs without one mean that
      // nothing typed into them leaves the page.
      expect([inputs.length, inputs.filter((input) => input.includes(' name='))]).toEqual([4, []]);
    },
  );

  it('answers an unknown transaction with a page that is no outcome', async () => {
    const response = await setUp().app.request('/PaymentApp?TransactionId=NOPE');
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('لم يُعثر على عملية الدفع.');
  });

  // The `{id}` in each address is replaced by the transaction's id. A connection error ends as
  // failed, like a failure, but its address carries no id.
  it.each([
    ['success', 'donation', '/Payment/Success/{id}', 'paid'],
    ['failure', 'donation', '/Payment/PaymentFailed/{id}', 'failed'],
    ['refund', 'donation', '/Payment/Refund/{id}', 'refunded'],
    ['connectionError', 'donation', '/PaymentApp/ConnectionError', 'failed'],
    ['success', 'gift', '/Payment/GiftPaymentSuccess/{id}', 'paid'],
    ['success', 'adahi', '/Payment/AdahiPaymentSuccess/{id}?RequestCode=ADH-77', 'paid'],
  ] as const)('a %s of a %s leads to %s, an Arabic page of its own', async (outcome, kind, address, status) => {
    const sandbox = setUp();
    // Created directly in the store, because the donation call makes only the `donation` kind.
    // With no status given it can be paid, and its empty lines mean no case changes.
    const transaction = createSandboxTransaction(sandbox.store, { kind, total: 90, lines: [], requestCode: 'ADH-77' });
    const response = await pay(sandbox, transaction.id, outcome);
    const location = response.headers.get('location') ?? '';
    expect([response.status, location]).toEqual([303, address.replace('{id}', transaction.id)]);
    // The test holds the same object that the route settles, so the new status is visible without
    // another lookup.
    expect(transaction.status).toBe(status);
    const page = await sandbox.app.request(location);
    expect([page.status, (await page.text()).includes('dir="rtl"')]).toEqual([200, true]);
  });

  it('adds a paid donation to its case, and settles a transaction once', async () => {
    const { sandbox, id } = await pendingTransaction();
    const project = donationProjectsOf(sandbox.store).find((candidate) => candidate.id === 1101);
    // Read before paying: the project is changed in place, so the old amount would be gone
    // afterwards.
    const before = project?.donationsAmount ?? 0;
    expect((await pay(sandbox, id, 'success')).status).toBe(303);
    expect(project?.donationsAmount).toBe(before + 250);
    // The second attempt is turned away before any case is touched, which the unchanged amount
    // below confirms.
    expect((await pay(sandbox, id, 'success')).status).toBe(409);
    expect(project?.donationsAmount).toBe(before + 250);
    expect((await sandbox.app.request(`/PaymentApp?TransactionId=${id}`)).status).toBe(409);
  });

  it("lists a signed-in user's paid transaction in the user's donation log, newest first, one donation a line", async () => {
    const sandbox = setUp();
    // A signed-in user needs both entries: the token must be known, and it must have an owner for
    // the transaction to be tied to.
    sandbox.store.tokens.add('user');
    sandbox.store.tokenOwners.set('user', sampleUser.userId);
    const create = async (authorization: string) => {
      const body = payment(line('1101', 1, 250), line('201', 2, 750));
      const { id } = (await (await sandbox.post('/donation', body, authorization)).json()) as { id: string };
      return id;
    };
    // Three transactions with the same lines, so only owner and status can decide which reach the
    // log.
    const [paid, unpaid, guests] = [
      await create('Bearer user'),
      await create('Bearer user'),
      await create('Bearer guest'),
    ];
    await pay(sandbox, paid, 'success');
    // The guest's payment is settled last; if it leaked into this log it would stand at the top.
    await pay(sandbox, guests, 'success');
    const log = await sandbox.post('/donation/user', { userId: sampleUser.userId, skip: 0 }, 'Bearer user');
    const { items } = (await log.json()) as { items: Record<string, unknown>[] };
    // One transaction of two lines gives two entries in the order of its lines, ahead of an entry
    // that was already in the log.
    expect(items.slice(0, 3)).toEqual([
      expect.objectContaining({ donationTransactionId: paid, caseId: '1101', initiativeType: 1, donationAmount: 250 }),
      expect.objectContaining({ donationTransactionId: paid, caseId: '201', initiativeType: 2, donationAmount: 750 }),
      expect.objectContaining({ donationTransactionId: 'tx-90001' }),
    ]);
    // New entries must have the same keys, in the same order, as the one already there.
    expect(Object.keys(items[0] ?? {})).toEqual(Object.keys(items[2] ?? {}));
    expect(items.map((item) => item.donationTransactionId)).not.toContain(unpaid);
  });

  it('gives a paid store line its units', async () => {
    const { sandbox, id } = await pendingTransaction(line('201', 2, 750));
    const item = storeItemsOf(sandbox.store).find((candidate) => candidate.id === 201);
    expect((await pay(sandbox, id, 'success')).status).toBe(303);
    // This is the item's running count after the payment, not the number of units that 750 buys.
    expect(item?.unitsGiven).toBe(73);
  });
});
