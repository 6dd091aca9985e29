/*
 * Sends the account requests through the repository to a sandbox server and checks both what goes
 * over the wire and how replies are read. A test usually calls the repository and then looks at
 * the server's request log, or first queues a faulty reply that the next request to that path
 * receives. The first group covers the token endpoint and starts without a token; the second
 * covers sign-in checks, codes and registration with a token held. Two kinds of failure are kept
 * apart: an `ErrorModel` for a refusal or a reply that is no object, and a `RecordParseError` for
 * an object with wrong fields.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { OvraClient } from '@/core/data/remote/OvraClient';
import { GrantType } from '@/core/enums/GrantType';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { RecordParseError } from '@/core/models/parseRecord';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sampleUser } from '@sandbox/data/users';
import { issueOneTimeCode } from '@sandbox/store';
import { readSandboxSettings } from '@sandbox/settings';
import { RegisterBody } from '../models/RegisterBody';
import { authRepositoryProvider } from './AuthRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const tokenPath = '/api/app/connect/token';
/**
 * The sandbox accepts this pair; the refusal test below keeps the id and changes the secret.
 */
const { clientId, clientSecret } = readSandboxSettings({});

// Registered first, so it runs before the session closes.
afterEach(() => jest.useRealTimers());
const session = sandboxSessionPerTest({ holdsToken: false });

/**
 * Read again at each call, because the HTTP client behind the repository is rebuilt when a token
 * is stored; a repository kept from before could still hold the earlier client.
 */
const repository = () => session.container.read(authRepositoryProvider);
const tokenRequests = () => session.sandbox.log.entries().filter((entry) => entry.path === tokenPath);

describe('the token request', () => {
  it('sends the guest grant as a form of exactly the grant and the credentials, and reads the token', async () => {
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });

    expect(tokenRequests().map((entry) => entry.body)).toEqual([
      { grant_type: 'client_credentials', client_id: clientId, client_secret: clientSecret },
    ]);
    // `toEqual` ignores the order of keys, so the order of the form's fields is checked on its
    // own. Scope, username and code are left out because the form skips undefined values.
    expect(Object.keys(tokenRequests()[0]?.body as object)).toEqual(['grant_type', 'client_id', 'client_secret']);
    expect(response?.isSuccess).toBe(true);
    expect(session.sandbox.store.tokens.has(response?.tokenOrErrorMessage ?? '')).toBe(true);
    // A plain number in spite of the field's name, so a caller must not treat it as a `Date`.
    expect(response?.tokenExpiryDate).toBe(86_400);
  });

  it('sends the one-time-code grant with its scope, phone number and code, and no client fields', async () => {
    // The code is issued in the sandbox's store first, so that the server knows it when the
    // request arrives.
    const code = issueOneTimeCode(session.sandbox.store);
    const response = await repository().validateOTP(GrantType.otp, { phoneNumber: '0551234567', code });

    const body = tokenRequests()[0]?.body as Record<string, string>;
    // Comparing entries fixes names, values and order at once. The phone number travels as
    // `username`, and the scope is added for grants other than the guest one.
    expect(Object.entries(body)).toEqual([
      ['grant_type', 'otp'],
      ['scope', 'mobile_Access'],
      ['username', '0551234567'],
      ['code', code],
    ]);
    expect(response?.isSuccess).toBe(true);
  });

  it('goes out without the session headers even while a token is held', async () => {
    await session.holdToken();
    // The sandbox refuses a token request with a bearer header or the JSON content type.
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    expect(response?.isSuccess).toBe(true);
  });

  // The API layer turns a reply that is not an object into undefined, so there is no response to
  // ask and `isSuccess` is undefined too. In the last case the error wins over the token beside
  // it, which must not be used.
  it.each<[string, boolean | undefined, unknown]>([
    ['a JSON array', undefined, [{ access_token: 'a' }]],
    ['a bare text', undefined, 'access_token'],
    ['an error beside a token', false, { error: 'invalid_grant', error_description: 'مرفوض', access_token: 'a' }],
  ])('reads a 200 reply of %s as isSuccess %p', async (_, isSuccess, body) => {
    session.sandbox.faults.failNext({ path: tokenPath, status: 200, body });
    const response = await repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    expect(response?.isSuccess).toBe(isSuccess);
  });

  // These replies are objects with a success status, so they pass the API layer and fail when
  // their fields are read. That is why the error is a `RecordParseError` and not the `ErrorModel`
  // of a refusal.
  it.each([
    ['a token that is not text', { access_token: 7, expires_in: 60 }],
    ['an empty token', { access_token: '', expires_in: 60 }],
    ['a lifetime that is not an integer', { access_token: 'a', expires_in: '60' }],
    ['an error without a text', { error: 'invalid_grant', error_description: 3 }],
  ])('fails on %s', async (_, body) => {
    session.sandbox.faults.failNext({ path: tokenPath, status: 200, body });
    await expect(
      repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret }),
    ).rejects.toBeInstanceOf(RecordParseError);
  });

  it("throws the server's refusal as an ErrorModel with its description", async () => {
    // The promise is kept so that both checks look at the outcome of a single request.
    const refusal = repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret: 'wrong' });
    await expect(refusal).rejects.toEqual(expect.any(ErrorModel));
    await expect(refusal).rejects.toMatchObject({ errorDescription: 'بيانات التطبيق غير صحيحة.' });
  });

  // An empty 401 on other requests leads to a guest-token event, which asks for a new token. If
  // the token endpoint's own 401 did the same, each failed request would set off the next one.
  it('never ends the session over an empty 401 of its own', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const heard: object[] = [];
    session.container.read(eventBusProvider).on(GuestTokenEvent, (event) => heard.push(event));
    session.sandbox.faults.failNext({ path: tokenPath, status: 401 });

    const refusal = repository().validateOTP(GrantType.client_credentials, { clientId, clientSecret });
    await expect(refusal).rejects.toMatchObject({ message: 'حدث خطأ ما' });
    // Elsewhere the event follows a refusal after 3 s, so 5 s is long enough for a wrongly
    // scheduled one to show up.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(heard).toEqual([]);
  });
});

describe('the sign-in and registration requests', () => {
  // Not registered in the sandbox: the registration pre-check accepts it, and the sign-in
  // pre-check refuses it.
  const newNumber = '0531112222';
  // The code matters only where the sandbox itself answers; tests that queue a reply pass any
  // text.
  const registration = (code: string) =>
    new RegisterBody({ email: 'muna@example.com', fullName: 'منى', phoneNumber: newNumber, captcha: '', code });
  const requestsTo = (path: string) => session.sandbox.log.entries().filter((entry) => entry.path.endsWith(path));

  beforeEach(() => session.holdToken());

  it('sends each body with its keys in order, and signs the two pre-checks only', async () => {
    // The spy sits on the prototype because the container builds the client itself. It calls
    // through, so the requests still reach the sandbox.
    const post = jest.spyOn(OvraClient.prototype, 'post');
    await repository().canSignIn(sampleUser.phoneNumber);
    await repository().canRegister('muna@example.com', newNumber);
    await repository().requestOTP(newNumber);
    // The request above makes the sandbox create this code, so it has to come first; registration
    // then sends the same code back.
    const code = session.sandbox.store.phoneCodes.get(newNumber)?.code ?? '';
    await repository().register(registration(code));

    // The leading slash and the lower-case letter keep '/register' from also matching
    // '/canRegister'.
    const bodies = ['/canSignIn', '/canRegister', '/user/otp', '/register'].map((path) => requestsTo(path)[0]?.body);
    // Entries are compared as lists, so a changed key order fails. `canRegister` takes the email
    // first but sends `username` first.
    expect(bodies.map((body) => Object.entries(body as object))).toEqual([
      [['username', sampleUser.phoneNumber]],
      [
        ['username', newNumber],
        ['email', 'muna@example.com'],
      ],
      [
        ['phoneNumber', newNumber],
        ['captcha', 'captcha'],
        ['captchaRequired', false],
      ],
      Object.entries(registration(code).toJson()),
    ]);
    // The part after '/user' names the call: '/api/app/user/otp' gives '/otp'. Unsigned calls show
    // false and not undefined, because the API's shared helper passes the flag on with its
    // default.
    expect(post.mock.calls.map(([url, options]) => [url.split('/user')[1], options?.requiredApiAuth])).toEqual([
      ['/canSignIn', true],
      ['/canRegister', true],
      ['/otp', false],
      ['/register', false],
    ]);
    // The prototype is shared by the whole test file, so the spy is taken off before the next
    // test.
    post.mockRestore();
  });

  // Each call is wrapped in a function because the table is built while tests are being declared,
  // before a session is ready for them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown number', () => repository().canSignIn(newNumber), 'رقم الجوال غير مسجل، يمكنك إنشاء حساب جديد.'],
    [
      'a taken number',
      () => repository().canRegister('x@example.com', sampleUser.phoneNumber),
      'رقم الجوال مسجل مسبقاً.',
    ],
    ['a malformed number', () => repository().requestOTP('123'), 'رقم الجوال غير صحيح.'],
  ])("throws the refusal of %s as an ErrorModel with the server's description", async (_, call, message) => {
    await expect(call()).rejects.toEqual(expect.objectContaining({ name: 'ErrorModel', message }));
  });

  // One field carries either a token or an error text, and it is filled from the description here.
  // Without a description it becomes an empty string, so callers can tell the cases apart by
  // `isSuccess` alone.
  it.each<[string, number, unknown, object]>([
    ['a success without a description', 200, { isSuccess: true }, { isSuccess: true, tokenOrErrorMessage: '' }],
    [
      'a refusal with a description',
      200,
      { isSuccess: false, description: 'مرفوض' },
      { isSuccess: false, tokenOrErrorMessage: 'مرفوض' },
    ],
    ['a refusal without one', 200, { isSuccess: false }, { isSuccess: false, tokenOrErrorMessage: '' }],
  ])('reads a registration reply of %s', async (_, status, body, expected) => {
    session.sandbox.faults.failNext({ path: '/api/app/user/register', status, body });
    expect(await repository().register(registration('1'))).toMatchObject(expected);
  });

  // A bare boolean is stopped in the API layer with the generic message, while an object without
  // the flag gets through and fails on parsing. The empty message in the last row means that only
  // the kind of error is checked.
  it.each<[string, number, unknown, jest.Constructable, string]>([
    ['a bare boolean', 200, true, ErrorModel, 'حدث خطأ ما'],
    ['an empty error body', 500, '', ErrorModel, 'حدث خطأ ما'],
    ['an error with a description', 400, { description: 'الحساب موجود' }, ErrorModel, 'الحساب موجود'],
    ['an object without the flag', 200, { description: 'تم' }, RecordParseError, ''],
  ])('fails a registration reply of %s', async (_, status, body, kind, message) => {
    session.sandbox.faults.failNext({ path: '/api/app/user/register', status, body });
    const failure = repository().register(registration('1'));
    await expect(failure).rejects.toBeInstanceOf(kind);
    if (message) await expect(failure).rejects.toMatchObject({ message });
  });

  it('succeeds on a pre-check with an empty body and logs no number or code', async () => {
    // The API's own pre-check resolves without a value; the repository turns its completion into
    // true, so an empty reply body is enough.
    await expect(repository().canSignIn(sampleUser.phoneNumber)).resolves.toBe(true);
    expect(session.printedSecrets([sampleUser.phoneNumber])).toEqual([]);
  });
});
