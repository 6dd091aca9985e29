/*
 * Checks where the phone number change ends for success, a server refusal with or without text,
 * and a lost connection. Each row holds a function that plays the repository's reply and the state
 * expected after it. A failed code request ends in the plain error state, while a failed change
 * ends in the OTP error state, which carries the phone along.
 */
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import {
  CanLoginOrRegisterViewState,
  ErrorViewState,
  LoadedViewState,
  OTPErrorViewState,
} from '@/core/providers/ViewState';
import type { IAuthRepository } from '@/core/features/authentication';
import type { UserRepository } from '../repositories/UserRepository';
import { EditPhoneNumberProvider } from './EditPhoneNumberProvider';

const phone = '0561234567';
/**
 * Rejects afresh on each call. The rows hold functions rather than promises, so no rejection
 * exists before the test that handles it.
 */
const refusal = (message?: string) => Promise.reject(new ErrorModel({ message }));

describe('EditPhoneNumberProvider', () => {
  it.each([
    ['sent', () => Promise.resolve(true), new CanLoginOrRegisterViewState(phone)],
    ['refused', () => refusal('رقم الجوال مسجل مسبقاً.'), new ErrorViewState('رقم الجوال مسجل مسبقاً.')],
    ['refused without text', () => refusal(), new ErrorViewState()],
    ['lost', () => Promise.reject(new Error('Network Error')), new ErrorViewState('Network Error')],
  ])('a code request %s', async (_, requestOTP, expected) => {
    const holder = new EditPhoneNumberProvider({ requestOTP } as unknown as IAuthRepository, {} as UserRepository);
    await holder.requestOTP(phone);
    expect(holder.state).toEqual(expected);
  });

  it.each([
    ['accepted', () => Promise.resolve(true), new LoadedViewState(true)],
    ['refused', () => refusal('رمز التحقق غير صحيح'), new OTPErrorViewState('رمز التحقق غير صحيح', phone)],
    ['refused without text', () => refusal(), new OTPErrorViewState('', phone)],
    ['lost', () => Promise.reject(new Error('Network Error')), new OTPErrorViewState('Network Error', phone)],
  ])('a code %s keeps the new number on the code step when it fails', async (_, updatePhoneNumber, expected) => {
    const users = { updatePhoneNumber: jest.fn(updatePhoneNumber) } as unknown as UserRepository;
    const holder = new EditPhoneNumberProvider({} as IAuthRepository, users);
    await holder.editPhoneNumber(phone, '123456');
    // The provider takes the phone first and the repository takes the code first; both are
    // strings, so the type checker would not notice a swap.
    expect(users.updatePhoneNumber).toHaveBeenCalledWith('123456', phone);
    expect(holder.state).toEqual(expected);
  });
});
