/*
 * Drives the authentication sheet and VerifyUser through a real DialogHost, with the repositories
 * replaced by fakes in a test container. A test opens a sheet, goes through the phone step and
 * types a code, then looks at the screen and the recorded toasts. State lives in the container,
 * which is why one test can close the sheet and open it again to see what was kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { AuthResponse, authRepositoryProvider, type IAuthRepository } from '@/core/features/authentication';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { userRepositoryProvider } from '@/features/profile';
import { fakeAuthRepository } from '@test/fakeAuthRepository';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { adahiRepository } from '../repositories/RemoteAdahiRepository';
import { openAuthSheet } from './openAuthSheet';
import { VerifyUser } from './VerifyUser';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const toasts = recordToasts().messages;
const phone = '0551234567';
const signedIn = new AuthResponse({ tokenOrErrorMessage: 'user-token', isSuccess: true });

/**
 * Only the repository methods a test needs are passed in. The default `verifyUser` is created at
 * each call, so its count does not carry over between tests.
 */
function renderHost(repository: Partial<IAuthRepository>, verifyUser = jest.fn(async () => true)) {
  const container = testContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(fakeAuthRepository(repository)),
      adahiRepository.overrideWithValue({ verifyUser }),
      userRepositoryProvider.overrideWithValue({ fetchProfile: async () => undefined } as never),
    ],
  });
  renderWithContainer(<DialogHost />, { container });
  return container;
}

/**
 * Bound because `read` is handed on as a bare function and would otherwise lose its container.
 */
const read = (container: ProviderContainer) => container.read.bind(container);
/**
 * `void` drops what `openAuthSheet` returns, so `act` does not wait for it.
 */
const open = (container: ProviderContainer) => act(async () => void openAuthSheet(read(container)));
/**
 * No button is pressed after this: the sixth digit hands the code over by itself.
 */
const typeCode = (code: string) => act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));

/**
 * Expects the phone step on screen and a repository whose `requestOTP` succeeds, as in `codeSent`.
 */
async function reachCodeStep() {
  fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), phone);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إرسال رمز التحقق' })));
  expect(await screen.findByText('التحقق من الجوال')).toBeOnTheScreen();
}

const codeSent = { canSignIn: async () => true, requestOTP: async () => true };

describe('the authentication sheet', () => {
  it('closes on a sign-in with " مرحباً بك", and opens again at the phone step', async () => {
    const container = renderHost({ ...codeSent, validateOTP: async () => signedIn });
    await open(container);
    await reachCodeStep();
    await typeCode('123456');
    // A timer of zero lets the promises that are still pending finish inside `act` before the
    // sheet is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The space at the start belongs to the text that LoginView passes, and the comparison is
    // exact.
    expect(toasts).toEqual([' مرحباً بك']);
    // Shows that the success was reset: a loaded state left behind would make LoginView render
    // nothing.
    await open(container);
    expect(screen.getByPlaceholderText('05xxxxxxxx')).toBeOnTheScreen();
  });

  it('shows the code step again for the same number after it was closed on it', async () => {
    const container = renderHost(codeSent);
    await open(container);
    await reachCodeStep();
    // Dismissing the sheet does not restart the sign-in, so the state with its number is still
    // there at the next opening.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اِستبعاد' })));
    expect(screen.queryByText('التحقق من الجوال')).toBeNull();
    await open(container);
    // The leading 0 gives way to the country code: 0551234567 is shown as +966551234567.
    expect(screen.getByRole('button', { name: 'تعديل رقم الجوال: +966551234567' })).toBeOnTheScreen();
  });

  it('sends nothing and asks for the tick when registering without it', async () => {
    // `canRegister` is the first request of a registration, so if it was not called, nothing was
    // sent.
    const canRegister = jest.fn(async () => true);
    const container = renderHost({ canRegister });
    await open(container);
    fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    fireEvent.changeText(screen.getByPlaceholderText(' الإسم'), 'منى');
    fireEvent.changeText(screen.getByPlaceholderText('example@email.com'), 'muna@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), '0531112222');
    // The name can belong to several buttons, and the last one on the screen submits; the cast
    // covers the undefined that `at` may return.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'إنشاء حساب' }).at(-1) as never));
    expect(screen.getByText('الرجاء الموافقة علي سياسة الخصوصية')).toBeOnTheScreen();
    expect(canRegister).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'أوافق على سياسة الخصوصية' }));
    // The tick alone removes the error, without another submit.
    expect(screen.queryByText('الرجاء الموافقة علي سياسة الخصوصية')).toBeNull();
  });
});

describe('VerifyUser', () => {
  it('says " تم التحقق بنجاح" and calls onVerified once per accepted code', async () => {
    const onVerified = jest.fn();
    const container = renderHost({ requestOTP: async () => true });
    await act(async () => void showAppBottomSheet(read(container), () => <VerifyUser onVerified={onVerified} />));
    // Typed in Arabic-Indic digits on purpose: ٠٥٣١١١٢٢٢٢ has to come out as 0531112222, which the
    // chip below shows as +966531112222.
    fireEvent.changeText(screen.getByPlaceholderText('05xxxxxxxx'), '٠٥٣١١١٢٢٢٢');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إرسال رمز التحقق' })));
    expect(await screen.findByRole('button', { name: 'تعديل رقم الجوال: +966531112222' })).toBeOnTheScreen();
    await typeCode('123456');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([' تم التحقق بنجاح']);
  });
});
