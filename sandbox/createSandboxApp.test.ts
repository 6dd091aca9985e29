/*
 * Drives a sandbox app in memory with a few example routes and checks what surrounds them: error
 * replies, the bearer check, injected faults, the request log and CORS. Requests go through
 * `app.request`, so the middleware runs without a listening server. Tests steer the app through
 * the store and faults that `setUp` returns beside it, then read the reply or the log.
 */
import { refusal, serverError } from './replies';
import { requireBearer } from './requireBearer';
import type { SandboxRoutes } from './SandboxEnv';
import { testSandboxApp } from './testSandboxApp';

/**
 * `/broken` builds its error reply itself while `/throws` lets an error escape, so both ways to a
 * 500 are covered; `/echo` returns the parsed body, which shows that a request arrived intact.
 */
const exampleRoutes: SandboxRoutes = ({ api }) => {
  api.get('/profile', requireBearer, (c) => c.json({ name: 'سارة' }));
  api.get('/broken', (c) => serverError(c, 'تعذر إتمام العملية'));
  api.post('/donations', (c) => refusal(c, 400, 'المبلغ غير صالح'));
  api.get('/throws', () => {
    throw new Error('boom');
  });
  api.post('/echo', async (c) => c.json(await c.req.json()));
};

function setUp() {
  return testSandboxApp({ routes: [exampleRoutes] });
}

describe('error replies', () => {
  // The two 500 rows differ in `details`: `/broken` gives no separate text, so the message is
  // repeated, while a thrown error puts its own message there.
  it.each([
    [
      'GET',
      '/api/app/broken',
      500,
      { error: { code: 0, message: 'تعذر إتمام العملية', details: 'تعذر إتمام العملية', validationErrors: null } },
    ],
    ['POST', '/api/app/donations', 400, { error_description: 'المبلغ غير صالح' }],
    ['GET', '/api/app/nothing', 404, { error_description: 'لم يُعثر على المسار المطلوب.' }],
    ['GET', '/api/other', 404, { error_description: 'لم يُعثر على المسار المطلوب.' }],
    [
      'GET',
      '/api/app/throws',
      500,
      { error: { code: 0, message: 'حدث خطأ في الخادم.', details: 'boom', validationErrors: null } },
    ],
  ])('%s %s answers %i in the platform shape', async (method, path, status, body) => {
    const response = await setUp().app.request(path, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

describe('requireBearer', () => {
  // Header values lose trailing whitespace, so the last row reaches the check as the bare word
  // `Bearer`.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer stranger'],
    ['another scheme', 'Basic a2V5'],
    ['an empty token', 'Bearer '],
  ])('refuses %s with 401 and an empty body', async (_, authorization) => {
    const { app, store } = setUp();
    // With one token held, a refusal comes from the header not matching, not from an empty store.
    store.tokens.add('known-token');
    const response = await app.request('/api/app/profile', {
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.status).toBe(401);
    expect(await response.text()).toBe('');
  });

  it('lets a token the store holds through', async () => {
    const { app, store } = setUp();
    store.tokens.add('known-token');
    const response = await app.request('/api/app/profile', { headers: { authorization: 'Bearer known-token' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ name: 'سارة' });
  });
});

describe('faults', () => {
  it('fails only the next matching call, with the given status and body', async () => {
    const { app, faults } = setUp();
    // Given in lower case on purpose of the match: the request below is a `POST` and must still
    // meet it.
    faults.failNext({ method: 'post', path: '/api/app/echo', status: 503, body: { error_description: 'مشغول' } });

    // Neither of these two calls may use the fault up: the first has a longer path, so a prefix is
    // not enough, and the second has another path and gets its route's own 500.
    expect((await app.request('/api/app/echo/more', { method: 'POST', body: '{}' })).status).toBe(404);
    expect((await app.request('/api/app/broken')).status).toBe(500);
    const failed = await app.request('/api/app/echo', { method: 'POST', body: '{"a":1}' });
    expect([failed.status, await failed.json()]).toEqual([503, { error_description: 'مشغول' }]);
    const next = await app.request('/api/app/echo', { method: 'POST', body: '{"a":1}' });
    expect([next.status, await next.json()]).toEqual([200, { a: 1 }]);
  });

  it('matches any method when none is given, queues in order and wins over the token check', async () => {
    const { app, faults } = setUp();
    faults.failNext({ path: '/api/app/profile', status: 401 });
    faults.failNext({ path: '/api/app/profile', status: 500, body: 'down' });

    // `/profile` has no DELETE route, so without the fault this would be a 404; the 401 shows that
    // a fault without a method takes any.
    const first = await app.request('/api/app/profile', { method: 'DELETE' });
    expect([first.status, await first.text()]).toEqual([401, '']);
    // No token is sent, so `requireBearer` would answer 401; getting 500 proves that the fault
    // answers first. The string body arrives as it is, without JSON quotes.
    const second = await app.request('/api/app/profile');
    expect([second.status, await second.text()]).toEqual([500, 'down']);
  });

  it('holds the next matching call back until released, then answers it as usual', async () => {
    const { app, faults } = setUp();
    const hold = faults.holdNext({ path: '/api/app/echo' });
    let isAnswered = false;
    // Not awaited here: the reply comes only after `release`, so waiting at this point would hang
    // the test. `Promise.resolve` is needed because `app.request` may return a plain response.
    const held = Promise.resolve(app.request('/api/app/echo', { method: 'POST', body: '{"a":1}' })).then((response) => {
      isAnswered = true;
      return response;
    });
    // The hold is already taken by the first call, so a second one to the same path passes
    // straight through.
    const other = await app.request('/api/app/echo', { method: 'POST', body: '{"b":2}' });
    expect([isAnswered, await other.json()]).toEqual([false, { b: 2 }]);

    hold.release();
    const response = await held;
    expect([response.status, await response.json()]).toEqual([200, { a: 1 }]);
  });

  it('is not used up by a CORS preflight, and clear drops what is pending', async () => {
    const { app, faults } = setUp();
    faults.failNext({ path: '/api/app/broken', status: 418, body: {} });
    // The fault names no method and could match OPTIONS too; it survives because the CORS
    // middleware answers the preflight before faults are applied.
    await app.request('/api/app/broken', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect((await app.request('/api/app/broken')).status).toBe(418);

    faults.failNext({ path: '/api/app/broken', status: 418, body: {} });
    faults.clear();
    expect((await app.request('/api/app/broken')).status).toBe(500);
  });
});

describe('request log', () => {
  it('records method, path, query, parsed body and status of each server call, but no web page loads', async () => {
    const { app, log, store } = setUp();
    store.tokens.add('t');
    await app.request('/api/app/echo?page=2&size=10', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"amount":50}',
    });
    await app.request('/api/app/profile', {
      method: 'GET',
      headers: { authorization: 'Bearer t' },
    });
    await app.request('/api/app/nothing', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=%D8%B3',
    });
    await app.request('/home?tab=1');

    // Entries come in call order, with the query lacking its `?` and the form body decoded
    // (`%D8%B3` is `س`). `toEqual` treats an undefined property like an absent one, so the GET
    // entry passes with or without a `body` key.
    expect(log.entries()).toEqual([
      { method: 'POST', path: '/api/app/echo', query: 'page=2&size=10', body: { amount: 50 }, status: 200 },
      { method: 'GET', path: '/api/app/profile', query: '', body: undefined, status: 200 },
      {
        method: 'POST',
        path: '/api/app/nothing',
        query: '',
        body: { grant_type: 'password', username: 'س' },
        status: 404,
      },
    ]);
    log.clear();
    expect(log.entries()).toEqual([]);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    setUp().app.request('/api/app/profile', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,ApiAuthorization',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'lets the dev server at %s call the API with its headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Lower-cased because header names ignore case, and the allowed list spells this one with
      // capitals.
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('apiauthorization');
    },
  );

  // `null` is the literal text browsers send for an opaque origin, not a missing header.
  it.each(['https://localhost.example', 'http://192.168.1.5:8081', 'null'])('gives %s no access', async (origin) => {
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
  });
});
