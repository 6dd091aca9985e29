/*
 * Checks how `AuthResponse.fromTokenReply` reads a granted token, which replies it refuses, and
 * how the modules on the guest token's way use zod. The first two groups call the reader directly;
 * the last loads the modules again in isolation.
 */
import type * as ErrorModelModule from '@/core/exceptions/ErrorModel';
import { RecordParseError } from '@/core/models/parseRecord';
import { AuthResponse } from './AuthResponse';
import type * as AuthResponseModule from './AuthResponse';

describe('a token reply', () => {
  // The lifetime is optional, and null counts as absent.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['without a lifetime', { access_token: 'a' }, undefined],
    ['with a null lifetime', { access_token: 'a', expires_in: null }, undefined],
    ['with a whole lifetime', { access_token: 'a', expires_in: 86_400, token_type: 'Bearer' }, 86_400],
  ])('%s is read as a granted token', (_, reply, lifetime) => {
    expect(AuthResponse.fromTokenReply(reply)).toEqual(
      new AuthResponse({ tokenOrErrorMessage: 'a', isSuccess: true, tokenExpiryDate: lifetime }),
    );
  });

  // 2 ** 53 is one more than the largest safe integer, 9007199254740991, so the integer check
  // refuses it although it is whole.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fractional lifetime', { access_token: 'a', expires_in: 1.5 }, 'expires_in'],
    ['a lifetime past the safe integers', { access_token: 'a', expires_in: 2 ** 53 }, 'expires_in'],
    ['a missing token', { expires_in: 60 }, 'access_token'],
  ])('with %s is refused, naming the field', (_, reply, field) => {
    expect(() => AuthResponse.fromTokenReply(reply)).toThrow(RecordParseError);
    // The second call checks `field`, which tells a maintainer which key of the reply was wrong.
    expect(() => AuthResponse.fromTokenReply(reply)).toThrow(expect.objectContaining({ field }));
  });
});

describe('the guest token on the way to the splash', () => {
  // zod's set-up is heavy; it belongs after the splash's work, when the home page needs it.
  it('is read, and its reply checked as an object, without setting up zod', () => {
    // Collects the name of each property read from zod through the proxy below. The isolated
    // registry makes the modules run their top-level code again, so reads made while loading count
    // too.
    const touched: PropertyKey[] = [];
    jest.isolateModules(() => {
      const real = jest.requireActual<object>('zod');
      jest.doMock(
        'zod',
        () => new Proxy(real, { get: (target, key) => (touched.push(key), Reflect.get(target, key)) }),
      );
      const { isJsonObject } = jest.requireActual<typeof ErrorModelModule>('@/core/exceptions/ErrorModel');
      const isolated = jest.requireActual<typeof AuthResponseModule>('./AuthResponse');
      const reply = { access_token: 'a', expires_in: 60 };
      expect(isJsonObject(reply) && isolated.AuthResponse.fromTokenReply(reply).isSuccess).toBe(true);
    });
    // '__esModule' is left out because module interop reads it on import, whether or not a schema
    // is built.
    expect(touched.filter((key) => key !== '__esModule')).toEqual([]);
  });
});
