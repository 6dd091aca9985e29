import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import type { UserRepository } from '@/features/profile';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { sampleUserProfile as profile } from '@test/fixtures/userProfile';
import type { ReportCampaignRequest } from '../models/ReportCampaignRequest';
import { ReportCampaignsViewProvider } from './ReportCampaignsViewProvider';

/**
 * Without options the user has a profile and the server answers true. A userId of undefined makes
 * the reporter a guest.
 */
function reporting(
  userId: string | undefined,
  { hasProfile = true, answer }: { hasProfile?: boolean; answer?: boolean | 'none' } = {},
) {
  const sent: unknown[] = [];
  // Both user stubs implement just the one method that the holder calls, hence the casts through
  // unknown.
  const holder = new ReportCampaignsViewProvider(
    fakeCampaigns({
      reportCampaign: async (request: ReportCampaignRequest) => {
        sent.push(request.toJson());
        // 'none' is needed because an undefined answer already means the default: undefined
        // becomes true, false stays false since ?? replaces only null and undefined, and 'none'
        // becomes undefined, as after a failed request.
        return answer === 'none' ? undefined : (answer ?? true);
      },
    }),
    { readUserId: async () => userId } as unknown as UserIdRepository,
    { fetchProfile: async () => (hasProfile ? profile : undefined) } as unknown as UserRepository,
  );
  return { holder, sent };
}

describe('ReportCampaignsViewProvider', () => {
  it.each([
    [
      'a signed-in user reports under the own id with the profile’s number, not the one given',
      'user-7',
      '0509999999',
      { reportDescription: 'محتوى مضلل', phoneNumber: profile.phoneNumber, userId: 'user-7', userCampaignId: 502 },
    ],
    [
      'a guest reports with the number given and no user id',
      undefined,
      '0561112233',
      { reportDescription: 'محتوى مضلل', phoneNumber: '0561112233', userId: '', userCampaignId: 502 },
    ],
  ])('%s', async (_case, userId, phoneNumber, expected) => {
    // The signed-in row passes 0509999999 but expects the profile's number, so a holder that
    // preferred the argument would fail here.
    const { holder, sent } = reporting(userId);
    await holder.reportCampaign(502, 'محتوى مضلل', { phoneNumber });
    expect(sent).toEqual([expected]);
    expect(holder.state).toEqual(new LoadedViewState(true));
  });

  it.each([
    ['a guest without a number', undefined, {}, 'الرجاء إدخال رقم الجوال'],
    ['a user whose profile cannot be read', 'user-7', { hasProfile: false }, 'حدث خطأ أثناء الحصول على رقم الجوال'],
  ])('sends nothing for %s', async (_case, userId, options, message) => {
    // No number is passed in either row. For the guest that is the reason to stop; for user-7 it
    // is the profile that cannot be read.
    const { holder, sent } = reporting(userId, options);
    await holder.reportCampaign(502, 'محتوى مضلل');
    expect(sent).toEqual([]);
    expect(holder.state).toEqual(new ErrorViewState(message));
  });

  // A false answer is still a loaded state; only undefined becomes an error, and that error
  // carries no message.
  it.each([
    ['a refusal stays a refusal', false, new LoadedViewState(false)],
    ['a failed request is an error without a message', 'none' as const, new ErrorViewState()],
  ])('%s', async (_case, answer, expected) => {
    const { holder } = reporting('user-7', { answer });
    await holder.reportCampaign(502, 'محتوى مضلل');
    expect(holder.state).toEqual(expected);
  });
});
