/*
 * Checks how failures of the HTTP client become the `ErrorModel` a screen shows. Most cases send a
 * real request through `ovraClientProvider` to a local sandbox server told to fail, to a server
 * that never answers or to a closed port, and hand the caught failure to one of the two handlers.
 * `mapped` joins these two steps, while `thrownBy` alone serves errors made by hand. The servers
 * live for the whole run, but container and faults are renewed around each test, so a fault has to
 * be set inside the test, before its request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { createOvraHttp, ovraProvider, readOvraDependencies } from '@/core/data/remote/ovraProvider';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import { testContainer } from '@test/testContainer';
import { startSandbox, type Sandbox } from '@sandbox/startSandbox';
import { RecordParseError } from '../models/parseRecord';
import { APIExceptionsHandler } from './APIExceptionsHandler';
import { ErrorModel, genericErrorMessage } from './ErrorModel';

/**
 * The `never` result tells the compiler that nothing runs after a call, so `thrownBy` needs no
 * return after its `try`.
 */
type Handler = (error: unknown) => never;

let sandbox: Sandbox;
let silent: Server;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  // Takes every request and never answers.
  silent = createServer(() => undefined);
  // Port 0 lets the system pick a free port, which `silentUrl` reads back once the server listens.
  await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
});
afterAll(async () => {
  // `close` waits for open connections to end. This server never answers, so its sockets are cut
  // first, or the clean-up could hang.
  silent.closeAllConnections();
  await Promise.all([sandbox.close(), new Promise((closed) => silent.close(closed))]);
});

beforeEach(() => {
  // The client keeps its usual dependencies except for a 200 ms time-out, so the requests to the
  // silent server fail quickly.
  container = testContainer({
    origin: sandbox.url,
    overrides: [ovraProvider.overrideWith((ref) => createOvraHttp({ ...readOvraDependencies(ref), timeoutMs: 200 }))],
  });
});
afterEach(() => {
  container.dispose();
  // A fault that a test set but did not use up would otherwise meet a request of the next test.
  sandbox.faults.clear();
});

const path = '/api/app/serverHash';

/** The `ErrorModel` that `handle` throws for `error`. */
function thrownBy(handle: Handler, error: unknown): ErrorModel {
  try {
    handle(error);
  } catch (model) {
    expect(model).toBeInstanceOf(ErrorModel);
    return model as ErrorModel;
  }
}

/** What `handle` throws for the failure of a GET of `url`. */
async function mapped(handle: Handler, url = `${sandbox.url}${path}`): Promise<ErrorModel> {
  // A request that succeeds also yields an error, a plain one. Both handlers give that the generic
  // text without a status, so a row expecting a status or a server text fails.
  const error = await container
    .read(ovraClientProvider)
    .get(url)
    .then(
      () => new Error('the request did not fail'),
      (failure: unknown) => failure,
    );
  return thrownBy(handle, error);
}

/**
 * Applies to the next request for `path`, so call it before `mapped`.
 */
function replyWith(status: number, body?: unknown): void {
  sandbox.faults.failNext({ path, status, body });
}

const silentUrl = () => `http://127.0.0.1:${(silent.address() as AddressInfo).port}${path}`;

/**
 * A sandbox is started and closed again to learn a port on which nothing listens any more.
 */
async function refusedUrl(): Promise<string> {
  const closed = await startSandbox({ quiet: true });
  await closed.close();
  return `${closed.url}${path}`;
}

describe('handleApiExceptions', () => {
  const handle: Handler = (error) => APIExceptionsHandler.handleApiExceptions(error);

  // Each row holds the title, the reply's status and body, then the expected status and message. A
  // 500 is read through `ServerErrorResponse`, any other status through
  // `ErrorModel.fromOvraError`. The plain text 500 fails to parse, which the handler turns into
  // the generic text. With both descriptions present, "description" wins.
  it.each<[string, number, unknown, number, string]>([
    [
      'a 500 error object',
      500,
      { error: { code: 7, message: 'الحالة غير موجودة', details: 'x', validationErrors: [{ a: 1 }] } },
      500,
      'الحالة غير موجودة',
    ],
    ['a 500 error object without a message', 500, { error: { code: 7 } }, 500, genericErrorMessage],
    ['a 500 without an error object', 500, 'Internal Server Error', 500, genericErrorMessage],
    [
      'a 400 description',
      400,
      { description: 'المبلغ غير صالح', error_description: 'ignored' },
      400,
      'المبلغ غير صالح',
    ],
    ['a 400 error description', 400, { error_description: 'رمز التحقق غير صحيح' }, 400, 'رمز التحقق غير صحيح'],
    ['a 400 empty object, never the HTTP client’s English', 400, {}, 400, genericErrorMessage],
    ['a 404 text body', 404, 'Not Found', 404, genericErrorMessage],
    ['a 401 without a body', 401, undefined, 401, genericErrorMessage],
  ])('maps %s', async (_case, status, body, statusCode, message) => {
    replyWith(status, body);
    expect(await mapped(handle)).toMatchObject({ statusCode, message });
  });

  // The rows hold functions because the table is built before `beforeAll` runs, when no server has
  // a port yet.
  it.each<[string, () => Promise<string> | string]>([
    ['a time-out', silentUrl],
    ['a refused connection', refusedUrl],
  ])('maps %s to the generic text without a status', async (_case, url) => {
    expect(await mapped(handle, await url())).toMatchObject({ statusCode: undefined, message: genericErrorMessage });
  });

  // None of these is an `OvraError`, so the handler drops their text. That holds even for an
  // `ErrorModel`: its developer message is replaced, not passed on.
  it.each<[string, unknown]>([
    ['a reply that does not parse', new RecordParseError('X', 'id', 'is missing')],
    ['a refused path argument', new Error('The project id of the request is empty')],
    [
      'the client that could not be built',
      new ErrorModel({ message: 'CONNECTION_INSECURE public-key pin 1 is missing' }),
    ],
  ])('maps %s to the generic text', (_case, error) => {
    expect(thrownBy(handle, error)).toMatchObject({ statusCode: undefined, message: genericErrorMessage });
  });
});

describe('handleAuthenticationExceptions', () => {
  const handle: Handler = (error) => APIExceptionsHandler.handleAuthenticationExceptions(error);

  it('reads the status code of the body, not of the reply', async () => {
    // The reply's status is 400 and the body says 1. This handler yields 1, where
    // `handleApiExceptions` would yield 400.
    replyWith(400, { description: 'الرقم غير مسجل', statusCode: 1 });
    expect(await mapped(handle)).toMatchObject({ statusCode: 1, message: 'الرقم غير مسجل' });
  });

  it("reads the token endpoint's refusal as no message, its text kept as the error description", async () => {
    const endpoints = container.read(endpointsProvider);
    const form = new URLSearchParams({ grant_type: 'otp', scope: 'mobile_Access', username: '0551234567', code: '1' });
    const error = await container
      .read(ovraClientProvider)
      .post(endpoints.otpValidationEndpoint, {
        data: form.toString(),
        options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      })
      .catch((failure: unknown) => failure);
    // The body has no "description", so `message` is the empty text and not the generic one. That
    // leaves the sign-in steps free to show their own text.
    expect(thrownBy(handle, error)).toMatchObject({
      statusCode: undefined,
      message: '',
      errorDescription: 'رمز التحقق غير صحيح.',
    });
  });

  // The empty body stops at `hasEmptyReply`, the text and the array at `isJsonObject`, and 'one'
  // at the schema's integer check. The 400 is lost in all four rows, since this handler takes a
  // status from the body alone.
  it.each<[string, number, unknown]>([
    ['an empty body', 400, undefined],
    ['a plain text', 400, 'Bad Request'],
    ['an array', 400, ['x']],
    ['a body of the wrong shape', 400, { statusCode: 'one', description: 'x' }],
  ])('maps %s to the generic text', async (_case, status, body) => {
    replyWith(status, body);
    expect(await mapped(handle)).toMatchObject({ statusCode: undefined, message: genericErrorMessage });
  });

  it('maps a time-out to the generic text', async () => {
    expect(await mapped(handle, silentUrl())).toMatchObject({ message: genericErrorMessage });
  });
});

describe('ErrorModel', () => {
  // The text form takes the message first, then the error description, then the generic text. A
  // missing status is written as null.
  it.each<[ErrorModel, string]>([
    [new ErrorModel({ errorDescription: 'E' }), 'Error Code: null, Error Message: E'],
    [new ErrorModel({ statusCode: 400, message: 'M', errorDescription: 'E' }), 'Error Code: 400, Error Message: M'],
    [new ErrorModel({ statusCode: 500 }), `Error Code: 500, Error Message: ${genericErrorMessage}`],
  ])('has the text form %#', (model, text) => {
    expect(String(model)).toBe(text);
  });
});
