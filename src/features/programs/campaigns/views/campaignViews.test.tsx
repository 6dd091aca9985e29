/*
 * Drives the campaign pages as a user would, from the form through the review to the field list
 * and the home page, with the server, router and secure store replaced by fakes. Each test mounts
 * one page through renderPage, giving only the repository answers it cares about, then types or
 * taps and reads the outcome from the screen, the recorded routes, the toasts or the providers.
 * The router only records, so a page stays mounted after a push and can be used again in the same
 * test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { userIdKey } from '@/core/repositories/UserIdRepository';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { fakeCampaigns } from '@test/FakeCampaignsRepository';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { campaignFields } from '@sandbox/data/userCampaigns';
import { CampaignField } from '../models/CampaignField';
import type { CreateCampaignRequest } from '../models/CreateCampaignRequest';
import { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { campaignAmountProvider, campaignNameProvider } from '../providers/campaignForm';
import { CampaignsFieldsScreen } from './CampaignsFieldsScreen';
import { CampaignsHomeScreen } from './CampaignsHomeScreen';
import { CreateCampaignScreen } from './CreateCampaignScreen';
import { VerifyCampaignScreen } from './VerifyCampaignScreen';

// Jest hoists this call above the imports, so the pages load with the silent log already in place.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Shared by the whole file. Two tests compare the complete list with a single message, so it has
 * to be empty when each test starts.
 */
const toasts = recordToasts().messages;
/**
 * The tests rely on the order of this data: index 0 is field-01, index 2 is field-03, the one
 * named التعليم, and index 11 has to exist.
 */
const fields = campaignFields.map(
  ({ id, name, fieldDescription, isActive }) =>
    new CampaignField({ id, name, fieldDescription, isActive, fieldImageURL: `https://images.test/${id}.svg` }),
);
const range = 'المبلغ المستهدف يجب أن يكون بين 1000 و 10000000';

/**
 * Mounts a page beside the DialogHost, so that dialogs opened by the page have somewhere to
 * appear. Leaving out the user id makes the visitor a guest.
 */
async function renderPage(page: ReactElement, answers: Partial<CampaignsRepository>, userId?: string) {
  // The answers are spread last, so a test can replace the default field list as well.
  const repository = fakeCampaigns({ fetchCampaignsFields: async () => fields, ...answers });
  const router = new FakeRouter();
  const store = new MemorySecureStore();
  // Stored before the render, so the page finds the user from its first read on.
  if (userId) await store.setItem(userIdKey, userId);
  const { container } = renderWithContainer(
    <>
      {page}
      <DialogHost />
    </>,
    {
      overrides: [
        campaignsRepositoryProvider.overrideWithValue(repository),
        autoRouteProvider.overrideWithValue(router),
        secureStoreProvider.overrideWithValue(store),
      ],
    },
  );
  await firstFrameDone();
  return { repository, router, container };
}

/**
 * These are functions, not constants, so that each use looks at the tree as it is then; an element
 * kept from before a change could be stale.
 */
const next = () => screen.getByRole('button', { name: 'التالي' });
const nameField = () => screen.getByLabelText('أدخل عنواناً لحملتك');
/**
 * The field is found by its example amount, which stays its label whatever has been typed.
 */
const amountField = () => screen.getByLabelText('50,000');
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: /^أوافق على أن التبرعات/ }));

describe('the campaign form', () => {
  // Both ends of the range are allowed: 1000 and 10000000 pass, 999 and 10000001 do not. A target
  // of 0 gets the message of a missing amount instead of the range message, and Arabic-Indic ٥٠٠٠
  // counts as 5000.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['Arabic-Indic digits', 'صدقة جارية عن والدي', '٥٠٠٠', undefined, true],
    ['a target under the range', 'صدقة جارية', '999', range, false],
    ['the lowest target', 'صدقة جارية', '1000', undefined, true],
    ['the highest target', 'صدقة جارية', '10000000', undefined, true],
    ['a target over the range', 'صدقة جارية', '10000001', range, false],
    ['a target of 0', 'صدقة جارية', '0', 'الرجاء إدخال المبلغ المستهدف', false],
    ['a name of blanks only', '   ', '5000', 'الرجاء إدخال اسم حملتك', false],
    ['a Latin name', 'Sadaqa', '5000', 'الرجاء إدخال أحرف عربية فقط', false],
  ])('%s: the message under the fields and whether "التالي" works', async (_case, name, amount, message, canSend) => {
    await renderPage(<CreateCampaignScreen />, {});
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(amountField(), amount);
    // Even a valid name and amount do not open the way while the terms are unticked. Checking this
    // before the tick shows that the box matters.
    expect(next()).toBeDisabled();
    tickTerms();
    // The valid rows only check that the range message is absent, not that the other messages are.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(range)).toBeNull();
    if (canSend) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('keeps letters and a tenth digit out of the amount, and cuts the name at fifty characters', async () => {
    const { container } = await renderPage(<CreateCampaignScreen />, {});
    // Each call sends the whole text, as a keyboard does. After the refused '1,' and '12a', the
    // next plain number must still be accepted.
    for (const typed of ['1', '1,', '12', '12a', '123']) fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe('123');
    // A pasted text that is no whole amount is refused whole, not stitched into another one.
    fireEvent.changeText(amountField(), '50.5.5');
    expect(amountField().props.value).toBe('123');
    // Ten digits are cut to the first nine, in the field and in the provider alike.
    fireEvent.changeText(amountField(), '1234567890');
    expect(amountField().props.value).toBe('123456789');
    expect(container.read(campaignAmountProvider)).toBe(123456789);
    // An emptied field must leave 0 in the provider, not the last amount and not NaN.
    fireEvent.changeText(amountField(), '');
    expect(container.read(campaignAmountProvider)).toBe(0);
    fireEvent.changeText(nameField(), 'ص'.repeat(51));
    expect(container.read(campaignNameProvider)).toHaveLength(50);
  });

  it('shows the naming advice while the name field has focus', async () => {
    await renderPage(<CreateCampaignScreen />, {});
    fireEvent(nameField(), 'focus');
    // While the field has focus the advice is looked up by its label, which joins the heading and
    // the examples; after the blur its visible heading must be gone.
    expect(screen.getByLabelText(/^مقترحات تسمية صحيحة للحملات \.\. أنا و كافل اليتيم كهاتين/)).toBeOnTheScreen();
    fireEvent(nameField(), 'blur');
    expect(screen.queryByText('*مقترحات تسمية صحيحة للحملات:')).toBeNull();
  });

  // Brings the form to the point where it can be sent, signed in as user-7, with the amount typed
  // in Arabic-Indic digits.
  async function filledForm(answers: Partial<CampaignsRepository>) {
    const rendered = await renderPage(<CreateCampaignScreen />, answers, 'user-7');
    fireEvent.changeText(nameField(), 'صدقة جارية');
    fireEvent.changeText(amountField(), '٥٠٠٠');
    tickTerms();
    // The picker chooses its field after its first frame.
    await firstFrameDone();
    return rendered;
  }

  it('sends the first field unless another was tapped, then opens the review of the new id', async () => {
    // The argument tuple in the type lets the test read the recorded request, with its toJson and
    // fieldId, without a cast.
    const create = jest.fn<Promise<number | undefined>, [CreateCampaignRequest]>(async () => 125);
    const { router } = await filledForm({ createCampaign: create });
    fireEvent.press(next());
    await waitFor(() => expect(router.pushed).toHaveLength(1));
    // The amount typed as ٥٠٠٠ leaves as the number 5000, the user id comes from the store, and
    // the field is the first one because none was tapped.
    expect(create.mock.calls[0]?.[0].toJson()).toEqual({
      name: 'صدقة جارية',
      fieldId: 'field-01',
      totalDonationAmount: 5000,
      userId: 'user-7',
    });
    // The id 125 is the server's answer to the creation; the review needs it to confirm that same
    // campaign.
    expect(router.pushed[0]).toMatchObject({
      routeName: 'VerifyCampaignRoute',
      args: { campaignField: fields[0], amount: 5000, name: 'صدقة جارية', campaignId: 125 },
    });

    // The form is still mounted, so another field can be picked and sent. The second request must
    // carry the new choice, not the one preselected at the start.
    fireEvent.press(screen.getByRole('button', { name: /^التعليم : / }));
    fireEvent.press(next());
    await waitFor(() => expect(router.pushed).toHaveLength(2));
    expect(create.mock.calls[1]?.[0].fieldId).toBe('field-03');
  });

  it('keeps everything entered when the server creates nothing', async () => {
    const { router } = await filledForm({ createCampaign: async () => undefined });
    fireEvent.press(next());
    await waitFor(() => expect(toasts).toEqual(['تعذر إنشاء الحملة']));
    expect(router.pushed).toEqual([]);
    // The text stays in the digits the user typed, although the request carries a number.
    expect(amountField().props.value).toBe('٥٠٠٠');
    expect(next()).toBeEnabled();
  });

  // A failed request and an empty list end in the same message, since no campaign can be created
  // without a field.
  it.each<[string, Partial<CampaignsRepository>]>([
    ['fails', { fetchCampaignsFields: async () => undefined }],
    ['has none', { fetchCampaignsFields: async () => [] }],
  ])('says the programme is out of service when the field list %s, and leads back', async (_case, answers) => {
    const { router } = await renderPage(<CreateCampaignScreen />, answers);
    fireEvent.press(await screen.findByRole('button', { name: /^عذراً، برنامج الحملات خارج الخدمة مؤقتًا/ }));
    expect(router.lines).toEqual(['popUntilRoot']);
  });
});

describe('the campaign review', () => {
  // One element serves all the tests of this group; it is only a description, and each render
  // mounts a fresh page from it.
  const review = <VerifyCampaignScreen campaignField={fields[2]!} amount={50000} name="صدقة جارية" campaignId={125} />;

  it('shows what was entered, the target grouped and read in riyals', async () => {
    await renderPage(review, {});
    expect(screen.getByText('منصة تافل ستخصص تبرعات هذه الحملة لمجال  التعليم ')).toBeOnTheScreen();
    // The short currency sign is for the eye; the label spells the currency out for a screen
    // reader.
    expect(screen.getByText('50,000 رس')).toHaveProp('accessibilityLabel', '50,000 ريال سعودي');
  });

  it('after a confirmation: a spinner only, then back to an emptied form and the dialog', async () => {
    const { router, container } = await renderPage(review, { confirmCampaign: async (id) => id });
    // The form is not mounted here, so its provider is filled by hand; otherwise the empty name at
    // the end would prove nothing.
    container.read(campaignNameProvider.notifier).state = 'صدقة جارية';
    fireEvent.press(screen.getByRole('button', { name: 'أنشئ الحملة' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'أنشئ الحملة' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'تعديل' })).toBeNull();
    // The dialog follows a pause, so the wait is raised to 3000 ms from the library's default of
    // 1000. The undefined fills the place of the query options, which come before the wait
    // options.
    await screen.findByText('سيتم مراجعة الطلب وإشعارك خلال 24 ساعة برسالة قصيرة عبر جوالك. نقدر انتظارك.', undefined, {
      timeout: 3000,
    });
    expect(router.lines).toEqual(['pop']);
    expect(container.read(campaignNameProvider)).toBe('');
  });

  it('going back during the pause after a confirmation leaves the form as it was and opens no dialog', async () => {
    const { router, container } = await renderPage(review, { confirmCampaign: async (id) => id });
    container.read(campaignNameProvider.notifier).state = 'صدقة جارية';
    // Faked only after the page has rendered, since the setup waits in real time. queueMicrotask
    // and nextTick stay real, so that work queued through them still runs while the clock is
    // stepped by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'أنشئ الحملة' }));
      // The page is removed 500 ms into the pause, then the clock runs on to 1500 ms, so a timer
      // left behind would have fired before the checks.
      await act(() => jest.advanceTimersByTimeAsync(500));
      screen.unmount();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      // Restored even when a step throws, or the later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
    expect(router.lines).toEqual([]);
    expect(container.read(campaignNameProvider)).toBe('صدقة جارية');
  });

  it('stays with its buttons and says so when the confirmation fails', async () => {
    const { router } = await renderPage(review, { confirmCampaign: async () => undefined });
    fireEvent.press(screen.getByRole('button', { name: 'أنشئ الحملة' }));
    await waitFor(() => expect(toasts).toEqual(['تعذر إنشاء الحملة']));
    // The buttons are back after the failure, so the user can confirm again or return to the form.
    expect(screen.getByRole('button', { name: 'أنشئ الحملة' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تعديل' }));
    expect(router.lines).toEqual(['pop']);
  });
});

describe('the field list', () => {
  it('lists every field with its description, and offers a retry when the list fails', async () => {
    const fetch = jest.fn<Promise<readonly CampaignField[] | undefined>, []>(async () => undefined);
    await renderPage(<CampaignsFieldsScreen />, { fetchCampaignsFields: fetch });
    // Swapped only after the first fetch has failed, so the fields can come from nothing but the
    // retry.
    fetch.mockImplementation(async () => fields);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /^تعذر عرض المجالات/ })));
    expect(screen.getByText(fields[0]!.name)).toBeOnTheScreen();
    expect(screen.getByText(fields[11]!.fieldDescription)).toBeOnTheScreen();
  });
});

describe('the campaigns home', () => {
  // The odd amount tests the rounding: 1234567.8 is shown as 1,234,568.
  const own = UserCampaign.fromJson({ ...userCampaignJson, id: 7, collectedAmount: 1234567.8 });
  // Differs from the first campaign in its owner and in its status, 5, which stands for a campaign
  // that is over.
  const others = UserCampaign.fromJson({ ...userCampaignJson, id: 8, userId: 'someone-else', statusId: 5 });

  it.each<[string, string | undefined, string[]]>([
    ['the owner', userCampaignJson.userId, ['push OwnerCampaignDetailsRoute', 'push VisitorCampaignDetailsRoute']],
    ['a guest', undefined, ['push VisitorCampaignDetailsRoute', 'push VisitorCampaignDetailsRoute']],
  ])("opens a featured campaign's page for %s", async (_case, userId, lines) => {
    const { router } = await renderPage(
      <CampaignsHomeScreen />,
      { fetchSpecialCampaigns: async () => [own, others] },
      userId,
    );
    // Both campaigns come from the same fixture and share a name, so a text is looked up only
    // inside the card with the given id.
    const campaign = async (id: number) => within(await screen.findByTestId(`special-campaign-${String(id)}`));
    fireEvent.press((await campaign(7)).getByText(own.name));
    // The first route must be recorded before the second tap, or the order of the lines would be
    // left to chance.
    await waitFor(() => expect(router.lines).toHaveLength(1));
    fireEvent.press((await campaign(8)).getByText(others.name));
    await waitFor(() => expect(router.lines).toEqual(lines));
    // The two routes spell their argument differently, campaignId for the owner and campainId for
    // the visitor, so the key has to match the route.
    expect(router.pushed[0]?.args).toEqual(userId ? { campaignId: 7 } : { campainId: 7 });
  });

  it('shows the collected amount grouped, and the active strip also for a campaign that is over', async () => {
    await renderPage(<CampaignsHomeScreen />, { fetchSpecialCampaigns: async () => [own, others] });
    const first = await screen.findByTestId('special-campaign-7');
    expect(within(first).getByText('1,234,568  ر.س')).toHaveProp('accessibilityLabel', '1,234,568 ريال سعودي');
    expect(within(screen.getByTestId('special-campaign-8')).getByTestId('active-strip')).toBeOnTheScreen();
  });

  it.each<[string, Partial<CampaignsRepository>, RegExp]>([
    ['no featured campaigns', { fetchSpecialCampaigns: async () => [] }, /^لا توجد بيانات لعرضها/],
    ['a failed request', { fetchSpecialCampaigns: async () => undefined }, /^حدثت مشكلة أثناء تحميل البيانات/],
  ])('offers a retry after %s', async (_case, answers, message) => {
    // Wrapping the answer in a mock lets the test count: one fetch for the first load and one for
    // the retry.
    const fetch = jest.fn(answers.fetchSpecialCampaigns);
    await renderPage(<CampaignsHomeScreen />, { fetchSpecialCampaigns: fetch });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: message })));
    expect(fetch).toHaveBeenCalledTimes(2);
    // Starting a campaign does not depend on the featured ones, so its button stays after both
    // outcomes.
    expect(screen.getByRole('button', { name: /^إنشاء حملة/ })).toBeOnTheScreen();
  });
});
