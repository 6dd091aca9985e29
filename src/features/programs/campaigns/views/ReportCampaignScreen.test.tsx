/*
 * Checks the guest's path through the report form, from typed input to the request for a code.
 * Each test opens the real form in a bottom sheet over fake repositories that record their calls,
 * then types, presses the button and compares the records with what is on screen. Both records
 * matter: one shows whether a code was requested, the other that no report left early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authRepositoryProvider } from '@/core/features/authentication';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { fakeAuthRepository } from '@test/fakeAuthRepository';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { UserCampaign } from '../models/UserCampaign';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { ReportCampaignScreen } from './ReportCampaignScreen';

const campaign = UserCampaign.fromJson(userCampaignJson);

/** A guest's report form; the numbers a code is asked for are recorded, and no report may go. */
async function openGuestForm() {
  // The fakes push each call into these arrays. Array.push returns the new length, so Boolean
  // turns the first call's 1 into true and the fake answers with success.
  const codesAskedFor: string[] = [];
  const reported: unknown[] = [];
  const container = testContainer({
    os: 'android',
    overrides: [
      authRepositoryProvider.overrideWithValue(
        fakeAuthRepository({ requestOTP: async (phone) => Boolean(codesAskedFor.push(phone)) }),
      ),
      campaignsRepositoryProvider.overrideWithValue(
        fakeCampaigns({ reportCampaign: async (request) => Boolean(reported.push(request)) }),
      ),
    ],
  });
  // The host is rendered before the sheet is opened, because it is what draws the sheet.
  renderWithContainer(<DialogHost />, { container });
  // The promise from showAppBottomSheet is deliberately not awaited, so the helper can go on while
  // the sheet is still open.
  await act(
    async () =>
      void showAppBottomSheet(
        (handle) => container.read(handle),
        () => <ReportCampaignScreen campaign={campaign} />,
      ),
  );
  await firstFrameDone();
  return { codesAskedFor, reported };
}

/**
 * Wrapped in act so that the state updates caused by typing are finished before the next step
 * looks at the screen.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('ReportCampaignScreen', () => {
  // Each row spoils a single field and keeps the other valid, so the expected message can come
  // only from that field. For example, '0512' goes with an acceptable Arabic reason.
  it.each([
    ['a reason of blanks only', '    ', '0561234567', 'الرجاء إدخال سبب التبليغ'],
    ['a reason that is not Arabic', 'spam', '0561234567', 'الرجاء إدخال أحرف عربية فقط'],
    ['no number', 'محتوى مضلل', '', 'الرجاء إدخال رقم الجوال'],
    ['a number that is no mobile number', 'محتوى مضلل', '0512', 'الرجاء ادخال رقم جوال صحيح'],
  ])('asks for no code with %s', async (_case, reason, phone, message) => {
    const { codesAskedFor, reported } = await openGuestForm();
    expect(screen.getByText('رقم الحملة: UC-000125')).toBeTruthy();
    await type('سبب التبليغ', reason);
    await type('رقم الجوال', phone);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إرسال رمز التحقق' })));
    expect(screen.getByText(message)).toBeTruthy();
    // Gives a sheet opened by mistake a frame in which to appear; without this wait, the check for
    // its absence could pass too early.
    await firstFrameDone();
    expect(screen.queryByText('التحقق من الجوال')).toBeNull();
    expect([codesAskedFor, reported]).toEqual([[], []]);
  });

  it('cuts the reason at 200 letters and asks a code for a number typed in Arabic-Indic digits', async () => {
    const { codesAskedFor, reported } = await openGuestForm();
    // One letter over the limit: 201 go in and 200 remain.
    await type('سبب التبليغ', 'ب'.repeat(201));
    expect(screen.getByLabelText('سبب التبليغ').props.value).toHaveLength(200);
    await type('رقم الجوال', '٠٥٦١٢٣٤٥٦٧');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إرسال رمز التحقق' })));
    await firstFrameDone();
    expect(screen.getByText('التحقق من الجوال')).toBeTruthy();
    // The digits were typed in Arabic-Indic form, yet the repository must receive them in ASCII,
    // which proves the conversion between form and sheet.
    expect(codesAskedFor).toEqual(['0561234567']);
    // Nothing goes before the code is accepted.
    expect(reported).toEqual([]);
  });
});
