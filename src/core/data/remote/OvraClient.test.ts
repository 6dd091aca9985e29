/*
 * Checks the API client end to end: requests go over real HTTP to two sandbox servers, and the
 * tests look at what was sent, what the caller got back, and what was logged or reported. Both
 * servers live as long as the file does, while each test gets a container of its own and leaves no
 * planted faults behind. Headers are caught as requests start, through Node's diagnostics channel,
 * and `failure` turns a rejection into a value to assert on. Order matters inside a test: a fault
 * has to be planted before the request it should hit. The re-authentication tests also fake the
 * clock, so a burst of refusals can be timed to the millisecond.
 */
import diagnostics from 'node:diagnostics_channel';
import type { ClientRequest, OutgoingHttpHeaders } from 'node:http';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint, log } from '@/platform/log/log';
import { errorTrackerProvider, type ErrorReport } from '@/platform/reporting/ErrorTracker';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { OvraError } from '@/core/exceptions/OvraError';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { testContainer } from '@test/testContainer';
import { startSandbox, type Sandbox } from '@sandbox/startSandbox';
import { isValidSignature } from '@sandbox/signature';
import { endpointsProvider } from './endpoints';
import { OvraClient } from './OvraClient';
import { ovraClientProvider } from './ovraClientProvider';
import { ovraProvider } from './ovraProvider';

// The log is silent under the test runner; record what it is handed instead.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * A value distinctive enough that finding it in a log line or a report can only mean it was
 * written there from the held token.
 */
const heldToken = 'held-token-5b1e90c7d2';
const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };

let sandbox: Sandbox;
/**
 * A second server with the same paths but another origin, so a request to it lies outside the API
 * root and still gets a real reply.
 */
let otherHost: Sandbox;
let container: ProviderContainer;
let reports: ErrorReport[];

beforeAll(async () => {
  // Started once and shared, so request logs and planted faults would carry over from test to test
  // unless they are cleared.
  [sandbox, otherHost] = await Promise.all([startSandbox({ quiet: true }), startSandbox({ quiet: true })]);
});
afterAll(() => Promise.all([sandbox.close(), otherHost.close()]));

beforeEach(() => {
  reports = [];
  // The override writes to the `reports` variable and not to one fixed array, so it collects into
  // the list set up just above for this test.
  container = testContainer({
    origin: sandbox.url,
    overrides: [errorTrackerProvider.overrideWithValue({ captureException: (report) => reports.push(report) })],
  });
});
afterEach(() => {
  container.dispose();
  sandbox.faults.clear();
  otherHost.faults.clear();
  // The re-authentication tests install a fake clock; handing the real one back here keeps it from
  // stopping timers in the tests that follow.
  jest.useRealTimers();
});

/**
 * Read at each call and not kept in a constant: the container changes with every test, and storing
 * a token makes the provider give out a different client.
 */
const client = () => container.read(ovraClientProvider);
const endpoints = () => container.read(endpointsProvider);
const holdToken = () => container.read(tokenRepositoryProvider).persistToken(heldToken);
/**
 * Resolves with the rejection reason, or with undefined when the call succeeds, and never rejects.
 * An assertion on the error therefore also fails if the request unexpectedly went through.
 */
const failure = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * The body is already an encoded string, so the form content type has to be passed along for the
 * server to read it as a form.
 */
function requestGuestToken(): Promise<unknown> {
  const { client_id, client_secret } = container.read(flavorConfigProvider).values;
  return client().post(endpoints().otpValidationEndpoint, {
    data: new URLSearchParams({ grant_type: 'client_credentials', client_id, client_secret }).toString(),
    options: { headers: formHeaders },
  });
}

/** The headers of every request that leaves through Node's http client while `run` runs. */
async function sentHeaders(run: () => Promise<unknown>): Promise<OutgoingHttpHeaders[]> {
  const sent: OutgoingHttpHeaders[] = [];
  // `getHeaders` gives the names in lower case, which is why the tests look for `apiauthorization`
  // and not `ApiAuthorization`.
  const record = (message: unknown) => sent.push((message as { request: ClientRequest }).request.getHeaders());
  // The channel belongs to the whole process, so other requests sent in the meantime would be
  // recorded too; `run` should send only what the test is about.
  diagnostics.subscribe('http.client.request.start', record);
  try {
    // A failed call is swallowed, because only the headers count here. A call that throws before
    // sending leaves the list empty.
    await failure(run());
  } finally {
    diagnostics.unsubscribe('http.client.request.start', record);
  }
  return sent;
}

describe('requests', () => {
  it('send query parameters as the platform reads them: in order, lists repeated, null bare, undefined left out', async () => {
    // The sandbox log holds requests of earlier tests as well; once it is cleared, the first entry
    // is the one sent below.
    sandbox.log.clear();
    const queryParameters = {
      maxResultCount: 10,
      skipCount: 0,
      regionIds: [1, 2],
      name: 'مسجد & جامع',
      cityId: undefined,
      billNumber: null,
    };
    await failure(client().get(endpoints().donationProjectsPaginatedEndpoint, { queryParameters }));
    const [entry] = sandbox.log.entries();
    // The `&` inside the name has to arrive as `%26`, or the server would see the name end there
    // and a new parameter begin. `cityId` is missing altogether, while `billNumber` stands without
    // an equals sign.
    expect(entry?.query).toBe(
      `maxResultCount=10&skipCount=0&regionIds=1&regionIds=2&name=${encodeURIComponent('مسجد & جامع')}&billNumber`,
    );
  });
});

describe('session headers', () => {
  it('go out with every request under the API root while a token is held', async () => {
    await holdToken();
    const [headers] = await sentHeaders(() => client().get(endpoints().getServerHash));
    expect(headers).toMatchObject({
      authorization: `Bearer ${heldToken}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('are left out entirely while no token is held', async () => {
    const [headers] = await sentHeaders(() => client().get(endpoints().getServerHash));
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('content-type');
    // Axios sends an `accept` header of its own, so the test can't ask for none; it checks that
    // the client's JSON-only value is not there.
    expect(headers?.accept).not.toBe('application/json');
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before `beforeAll` has started the servers. The second row shares the characters of `/api/app`
  // but goes on with `l`, so it is a different path.
  it.each<[string, () => string]>([
    ['another host', () => `${otherHost.url}/api/app/serverHash`],
    ['a path that only begins like the API root', () => `${sandbox.url}/api/application/serverHash`],
    ['the web site outside the API root', () => `${sandbox.url}/PaymentApp?TransactionId=1`],
  ])('never go to %s', async (_case, url) => {
    await holdToken();
    const [headers] = await sentHeaders(() => client().get(url()));
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('content-type');
  });

  it('never go with the token request, which keeps its form content type', async () => {
    await holdToken();
    // `sentHeaders` hands back only headers, so the reply is carried out of the callback through
    // this variable.
    let reply: unknown;
    const [headers] = await sentHeaders(async () => {
      reply = await requestGuestToken();
    });
    expect(headers).not.toHaveProperty('authorization');
    expect(headers?.['content-type']).toBe(formHeaders['content-type']);
    expect(reply).toMatchObject({ token_type: 'Bearer' });
  });

  it('follow a newly stored token; the replaced client keeps working with it', async () => {
    // Taken before the token is stored, so this client was built without one. That it sends the
    // token below shows the header is worked out per request and not fixed when the client is
    // made.
    const before = client();
    await holdToken();
    expect(client()).not.toBe(before);
    const [headers] = await sentHeaders(() => before.get(endpoints().getServerHash));
    expect(headers?.authorization).toBe(`Bearer ${heldToken}`);
  });
});

describe('the re-authentication rule', () => {
  let published: number[];

  beforeEach(() => {
    // The requests still travel over real sockets, and Node's streams need `nextTick` to move on.
    // `Date` and `setTimeout` stand still until `advance` moves them, so a reply takes no time on
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    published = [];
    container.read(eventBusProvider).on(GuestTokenEvent, () => published.push(Date.now()));
  });

  /** Lets the clock run; the bus delivers on a microtask after the timer fired. */
  async function advance(ms: number): Promise<void> {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  }

  // Plants one failing reply, then makes the request that meets it. The assertion makes sure the
  // refusal really reached the client, so a test that expects no event can't pass because nothing
  // was refused.
  async function reply(path: string, status: number, body?: unknown, host = sandbox): Promise<void> {
    host.faults.failNext({ path, status, body });
    expect(await failure(client().get(`${host.url}${path}`))).toBeInstanceOf(OvraError);
  }

  it('turns a burst of empty 401 replies into one GuestTokenEvent, 3 s after the first', async () => {
    const start = Date.now();
    // The replies come at 0, 500, 1000, 1500 and 2000 ms. Another 999 ms brings the clock to 2999
    // with nothing published, and one more reaches 3000, counted from the first reply and not from
    // the last.
    for (let index = 0; index < 5; index += 1) {
      if (index > 0) await advance(500);
      await reply('/api/app/serverHash', 401);
    }
    await advance(999);
    expect(published).toEqual([]);
    await advance(1);
    expect(published).toEqual([start + 3_000]);
    await advance(10_000);
    expect(published).toHaveLength(1);
  });

  it('is not put off by a client that retries every 2 s: each burst ends 3 s after its first refusal', async () => {
    const start = Date.now();
    // Refusals come at 0, 2, 4 and so on up to 20 s. The one at 2 s joins the burst opened at 0,
    // which ends at 3 s; the one at 4 s opens the next, which ends at 7 s. The last burst opens at
    // 20 s and ends at 23 s.
    for (let second = 0; second < 24; second += 1) {
      if (second % 2 === 0 && second <= 20) await reply('/api/app/serverHash', 401);
      await advance(1_000);
    }
    expect(published.map((at) => at - start)).toEqual([3_000, 7_000, 11_000, 15_000, 19_000, 23_000]);
  });

  // The first burst ends at 3 s, before the second reply at 4 s, which therefore opens a burst of
  // its own that ends at 7 s.
  it('publishes once per burst: two replies 4 s apart give two events', async () => {
    await reply('/api/app/serverHash', 401);
    await advance(4_000);
    await reply('/api/app/serverHash', 401);
    await advance(3_000);
    expect(published).toHaveLength(2);
  });

  // Each row departs from the triggering case, an empty 401 from the API, in one point: body,
  // status, path or host. A single space already counts as a body.
  it.each<[string, string, number, unknown, () => Sandbox]>([
    ['a 401 with a body', '/api/app/serverHash', 401, { error_description: 'غير مصرح' }, () => sandbox],
    ['a 401 with a text body', '/api/app/serverHash', 401, ' ', () => sandbox],
    ['a 403 without a body', '/api/app/serverHash', 403, undefined, () => sandbox],
    ['a 500 without a body', '/api/app/serverHash', 500, undefined, () => sandbox],
    ['a 401 of the token request', '/api/app/connect/token', 401, undefined, () => sandbox],
    ['a 401 of another host', '/api/app/serverHash', 401, undefined, () => otherHost],
  ])('ignores %s', async (_case, path, status, body, host) => {
    await reply(path, status, body, host());
    await advance(10_000);
    expect(published).toEqual([]);
  });
});

describe('failed requests', () => {
  it('reach the caller as an OvraError with the reply, and are reported once each', async () => {
    sandbox.faults.failNext({ path: '/api/app/serverHash', status: 500, body: { error: { message: 'تعذر' } } });
    const error = await failure(client().get(endpoints().getServerHash));
    expect(error).toMatchObject({ kind: 'response', status: 500, data: { error: { message: 'تعذر' } } });
    // Exactly one report: the same failure must not be captured again on its way to the caller.
    expect(reports).toHaveLength(1);
    expect(reports[0]?.context).toMatchObject({ method: 'GET', status: 500, url: endpoints().getServerHash });
  });

  it('log and report nothing of the token, the credentials, codes or phone numbers', async () => {
    // Recorded calls are dropped first, so the lines examined below come from this test's requests
    // alone.
    jest.mocked(log).mockClear();
    jest.mocked(debugPrint).mockClear();
    await holdToken();
    const phone = '0551234567';
    const code = '482916';
    const { client_secret } = container.read(flavorConfigProvider).values;
    sandbox.faults.failNext({ path: '/api/app/connect/token', status: 400, body: { error_description: 'رفض' } });
    await failure(
      client().post(endpoints().otpValidationEndpoint, {
        data: new URLSearchParams({ grant_type: 'otp', scope: 'mobile_Access', username: phone, code }).toString(),
        options: { headers: formHeaders },
      }),
    );
    // The reply body repeats the phone number, so the number could reach a report through the
    // answer as well as through the request.
    sandbox.faults.failNext({ path: '/api/app/user/otp/validate', status: 400, body: { phoneNumber: phone } });
    await failure(client().post(endpoints().verifyUserEndPoint, { data: { phoneNumber: phone, otp: code } }));
    // Here the number is part of the path itself, so a logged or reported address would show it
    // unless it is masked.
    await failure(client().get(endpoints().updateUserAppointmentsEndpoint(phone)));
    await failure(requestGuestTokenWithWrongSecret(client_secret));

    const lines = [...jest.mocked(log).mock.calls, ...jest.mocked(debugPrint).mock.calls].map((call) => call.join(' '));
    // Four reports show that all four calls failed and were recorded; without this the absence
    // checks below could pass on an empty list.
    expect(reports).toHaveLength(4);
    const written = [JSON.stringify(reports), JSON.stringify(lines)];
    for (const text of written) {
      for (const secret of [heldToken, 'Bearer', phone, code, client_secret]) expect(text).not.toContain(secret);
      expect(text).not.toMatch(/authorization/i);
    }
    // The counterpart to the absence checks: the log did receive the call, with its method and
    // address, so the lines searched above were not simply empty.
    expect(lines).toContain(`>> API CALL: POST: ${endpoints().verifyUserEndPoint}`);
  });

  // The wrong secret contains the real one and adds a suffix, so the search for the real secret
  // also finds this one if it is written out.
  function requestGuestTokenWithWrongSecret(secret: string): Promise<unknown> {
    return client().post(endpoints().otpValidationEndpoint, {
      data: new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'x',
        client_secret: `${secret}-x`,
      }).toString(),
      options: { headers: formHeaders },
    });
  }

  it.each<[string, () => Promise<string>, string]>([
    ['a refused connection', async () => `${await closedOrigin()}/api/app/serverHash`, 'network'],
    ['a reply outside 200 to 299', async () => `${sandbox.url}/api/app/no-such-path`, 'response'],
  ])('tell %s by their kind', async (_case, url, kind) => {
    expect(await failure(client().get(await url()))).toMatchObject({ kind });
  });
});

describe('the request signature', () => {
  // Spells its arguments into the result, so the header shows exactly which method and path the
  // client handed over.
  const signer = { hMac: (path: string, method: string) => `signed ${method} ${path}` };

  it('signs the path below the API root into ApiAuthorization', async () => {
    const signing = new OvraClient(container.read(ovraProvider), signer, endpoints().baseUrl);
    const [headers] = await sentHeaders(() =>
      signing.post(endpoints().canSignInEndpoint, { data: { phoneNumber: '0' }, requiredApiAuth: true }),
    );
    // The root is cut off the URL and the client passes the method in lower case, so
    // `/api/app/user/canSignIn` is signed as `/user/canSignIn`.
    expect(headers?.apiauthorization).toBe('signed post /user/canSignIn');
  });

  it("is made by the app's own signer, loaded on the first signed request, in the form the server reads", async () => {
    const { client_secret: clientSecret, signaturePrefix } = container.read(flavorConfigProvider).values;
    const signedRequest = () =>
      client().post(endpoints().canSignInEndpoint, { data: { phoneNumber: '0' }, requiredApiAuth: true });
    // Two rounds one after the other: the first has to load the signer, the second finds it
    // loaded, and both must give a signature the server accepts.
    const signatures = [...(await sentHeaders(signedRequest)), ...(await sentHeaders(signedRequest))].map(
      (headers) => headers.apiauthorization as string,
    );
    // Uses the sandbox's own check, so the app's signer and the server's reading of the header are
    // held against each other.
    const read = (signature: string | undefined) =>
      isValidSignature(
        signature,
        { method: 'POST', path: '/user/canSignIn' },
        { clientSecret, signaturePrefix },
        Date.now(),
      );
    expect(signatures.map(read)).toEqual([true, true]);
  });

  it('is never made for another host', async () => {
    const signing = new OvraClient(container.read(ovraProvider), signer, endpoints().baseUrl);
    const sent = await sentHeaders(() =>
      signing.post(`${otherHost.url}/api/app/user/canSignIn`, { requiredApiAuth: true }),
    );
    // No request starts at all: signing throws before anything is sent, so the call does not go
    // out unsigned either.
    expect(sent).toEqual([]);
  });
});

/**
 * Starting a server and closing it gives an address that was valid a moment ago and where nothing
 * listens now, so the connection is refused.
 */
async function closedOrigin(): Promise<string> {
  const closed = await startSandbox({ quiet: true });
  await closed.close();
  return closed.url;
}
