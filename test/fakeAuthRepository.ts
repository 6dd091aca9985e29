import type { IAuthRepository } from '@/core/features/authentication/repositories/AuthRepository';

const unexpected = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));

/** An authentication repository whose every call fails the test unless the test gives it. */
export function fakeAuthRepository(calls: Partial<IAuthRepository> = {}): IAuthRepository {
  return {
    validateOTP: unexpected('validateOTP'),
    canSignIn: unexpected('canSignIn'),
    canRegister: unexpected('canRegister'),
    requestOTP: unexpected('requestOTP'),
    register: unexpected('register'),
    ...calls,
  };
}
