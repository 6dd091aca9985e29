/*
 * Checks both outcomes of `orNothing`: a value comes back untouched and silent, a failure becomes
 * undefined with one logged line. The last test passes a realistic client error through
 * `toOvraError` and searches the full printed output for request data.
 */
import { inspect } from 'node:util';

import { AxiosError, AxiosHeaders } from 'axios';

import { debugPrint } from '@/platform/log/log';
import { toOvraError } from '@/core/data/remote/toOvraError';
import { orNothing } from './orNothing';

// With the logger mocked, the tests can inspect the exact arguments that `debugPrint` was given.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

// The mock is shared by the whole file, so calls left from an earlier test would spoil the counts.
beforeEach(() => jest.mocked(debugPrint).mockClear());

/** Everything the developer output would show of the logged parts, causes included. */
const printed = () =>
  jest
    .mocked(debugPrint)
    .mock.calls.flat()
    .map((part) => inspect(part, { depth: Infinity }))
    .join('\n');

describe('orNothing', () => {
  // Three of these values are falsy or empty, so a truthiness test in `orNothing` would wrongly
  // drop them.
  it.each<[string, unknown]>([
    ['a record', { id: 'p1' }],
    ['false', false],
    ['0', 0],
    ['an empty list', []],
  ])('gives back %s as the call gave it, and logs nothing', async (_, value) => {
    expect(await orNothing('fetching projects: ', async () => value)).toBe(value);
    expect(debugPrint).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a rejection',
      () => Promise.reject(new TypeError('the reply is not a list')),
      'TypeError: the reply is not a list',
    ],
    [
      'a throw before the call starts',
      () => {
        // Thrown synchronously, before any promise exists; it is caught only because `fetch()` is
        // called inside the `try`.
        throw new RangeError('not a whole count');
      },
      'RangeError: not a whole count',
    ],
    ['a rejection that is no error', () => Promise.reject('down'), 'down'],
  ])('gives nothing for %s and logs one line "Error <what>" with the error', async (_, fetch, text) => {
    expect(await orNothing('fetching app sliders ', fetch)).toBeUndefined();
    // Matches the start only, since an error is logged as its stack, whose first line is the
    // error's name and message.
    expect(jest.mocked(debugPrint).mock.calls).toEqual([
      ['Error fetching app sliders ', expect.stringMatching(`^${text}`)],
    ]);
  });

  it("leaves out a client error's cause, which holds the request's headers and body", async () => {
    // The same config hangs on the error and on its response, so the header and the body can be
    // reached by two ways.
    const config = {
      url: '/mobilePaymentAccessInsert',
      headers: new AxiosHeaders({ Authorization: 'Bearer 5e1f0c7a9d' }),
      data: '"access-record-b64"',
    };
    const clientError = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 500,
        statusText: 'Internal Server Error',
        headers: {},
        config,
        data: 'down',
      },
    );
    expect(
      await orNothing('fetching the payment access registration: ', () => Promise.reject(toOvraError(clientError))),
    ).toBeUndefined();
    expect(debugPrint).toHaveBeenCalledTimes(1);
    expect(printed()).toContain('Request failed with status code 500');
    // `printed` inspects without a depth limit, so a cause logged along with the error would show
    // up here at any nesting.
    expect(printed()).not.toContain('5e1f0c7a9d');
    expect(printed()).not.toContain('access-record-b64');
  });
});
