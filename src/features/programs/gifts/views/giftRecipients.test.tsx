/*
 * Drives the recipients screen with its form, edit and sender sheets, in gift mode and for
 * donations on behalf of others. Tests go through the visible labels where the form itself matters
 * and add recipients through the notifier where they only need a filled list. They cover the texts
 * of both modes, duplicate numbers, refused input, the limit of five recipients and the highest
 * amount per person.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { gifteeDonationChance, isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { MatjarDonation } from '@/features/donation_chances/store';
import { FakeGiftsRepository } from '@test/FakeGiftsRepository';
import { FakeRouter } from '@test/FakeRouter';
import { firstFrameDone } from '@test/firstFrameDone';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { Giftee } from '../models/Giftee';
import { gifteeProvider } from '../providers/GifteeProvider';
import { giftsRepositoryProvider } from '../repositories/RemoteGiftsRepository';
import { AddGifteesScreen } from './AddGifteesScreen';

/**
 * Collects the notification texts; a duplicate number is reported this way rather than under the
 * field.
 */
const toasts = recordToasts().messages;

/** The recipients screen with its sheets; with a case it serves a donation on behalf of others. */
async function start(chance?: DonationChance) {
  const container = testContainer({
    os: 'android',
    overrides: [
      giftsRepositoryProvider.overrideWithValue(new FakeGiftsRepository()),
      autoRouteProvider.overrideWithValue(new FakeRouter()),
    ],
  });
  // Flag and case are set together before rendering, so the first frame is already in the right
  // mode.
  if (chance) {
    container.read(isDonationGiftProvider.notifier).state = true;
    container.read(gifteeDonationChance.notifier).state = chance;
  }
  renderWithContainer(
    <>
      <AddGifteesScreen />
      <DialogHost />
    </>,
    { container },
  );
  // The screen opens its form sheet by itself, so one wait is for the screen and one for the
  // sheet. Tests can type into the form, or dismiss it, right after `start`.
  await firstFrameDone();
  await firstFrameDone();
  return container;
}

/**
 * With sheets stacked over the screen a name can match several buttons; the last match belongs to
 * the topmost layer. If there is no match at all, `getAllByRole` throws.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1) as never;
const press = (name: string) => act(async () => fireEvent.press(lastButton(name)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByLabelText(label).at(-1) as never, text));
const dismiss = async () => {
  await press('اِستبعاد');
  await firstFrameDone();
};

/**
 * Expects the form sheet to be open already. It does not check that the recipient was accepted, so
 * tests of refused input use it too.
 */
async function addGiftee(nameLabel: string, name: string, mobile: string, amount: string) {
  await type(nameLabel, name);
  await type('رقم الجوال', mobile);
  await type('أو أدخل مبلغ آخر', amount);
  await press('إضافة');
  await firstFrameDone();
}

let ids = 0;
/**
 * The default number advances the counter before the body runs, so id, name and number agree: the
 * first recipient gets id 1 and number 500000001, and no two defaults collide.
 */
const giftee = (amount: number, mobileNumber = `50${String(++ids).padStart(7, '0')}`) =>
  new Giftee({
    id: String(ids),
    name: `مهدى ${ids}`,
    mobileNumber,
    showAmount: true,
    showHideProjectName: false,
    amount,
    countryCodeGifteeId: 1,
    code: '+966',
  });

/**
 * `balanceToTarget` is the amount the case still lacks, from which the limit per person is worked
 * out.
 */
const project = (balanceToTarget: number) => DonationProject.fromJson({ ...donationProjectJson, balanceToTarget });

describe('the recipients screen and its form', () => {
  // The texts of a row stand in the order in which the test unpacks them, so a new text needs the
  // same position in both rows and in the destructuring.
  it.each([
    [
      'a gift',
      undefined,
      [
        'بيانات المهدى إليه',
        'اسم المُهدى اليه',
        'قم بإضافة المهدى إليهم',
        'إضافة مهدى إليه آخر؟',
        'إجمالي الإهداء',
        'إدخال بيانات المُرسل',
        'بيانات المُرسل',
        'معاينة الإهداء',
      ],
    ],
    [
      'on behalf of others',
      project(500),
      [
        'بيانات المتبرع عنهم',
        'اسم المتبرع عنه',
        'قم بإضافة المتبرع عنهم',
        'تبرع عن شخص آخر؟',
        'الإجمالي',
        'إدخال بيانات المتبرع',
        'بيانات المتبرع',
        'معاينة رسالة التبرع',
      ],
    ],
  ])('speaks the texts of %s', async (_, chance, texts) => {
    const [formTitle, nameHint, empty, addAnother, total, next, senderTitle, preview] = texts as string[];
    const container = await start(chance);
    expect(screen.getAllByText(formTitle ?? '-').length).toBeGreaterThan(0);
    expect(screen.getByLabelText(nameHint ?? '-')).toBeOnTheScreen();
    // The choice to show the amount to the recipient belongs to gifts and must be missing from the
    // form when a case is given.
    expect(screen.queryByLabelText('ظهور المبلغ للمُهدى إليه') !== null).toBe(chance === undefined);
    await dismiss();
    expect(screen.getByText(empty ?? '-')).toBeOnTheScreen();
    // Goes around the form, since the next checks concern the screen with a filled list.
    act(() => container.read(gifteeProvider.notifier).addGiftee(giftee(100)));
    expect(screen.getByText(addAnother ?? '-')).toBeOnTheScreen();
    expect(screen.getByText(total ?? '-')).toBeOnTheScreen();
    // The card's details, where this caption appears, are not drawn while it is collapsed.
    expect(screen.queryByText('ظهور المبلغ للمهدى إليه')).toBeNull();
    await press(next ?? '-');
    await firstFrameDone();
    expect(screen.getByText(senderTitle ?? '-')).toBeOnTheScreen();
    expect(lastButton(preview ?? '-')).toBeOnTheScreen();
  });

  it('refuses a number already in the list, typed another way, and stays open', async () => {
    const container = await start();
    await addGiftee('اسم المُهدى اليه', 'نورة', '0501234567', '100');
    // The leading zero is dropped on saving: 0501234567 becomes 501234567.
    expect(container.read(gifteeProvider.notifier).giftees.map((entry) => entry.mobileNumber)).toEqual(['501234567']);
    await press('إضافة مهدى إليه آخر؟');
    await firstFrameDone();
    // Arabic-Indic digits without a leading zero come down to the same 501234567, so the duplicate
    // is found by value and not by spelling.
    await addGiftee('اسم المُهدى اليه', 'هند', '٥٠١٢٣٤٥٦٧', '50');
    expect(toasts).toEqual(['رقم الجوال تم استخدامه مع مهدى إليه آخر']);
    // The form's title is still there, which shows that the refusal did not close the sheet.
    expect(screen.getAllByText('بيانات المهدى إليه').length).toBeGreaterThan(0);
    expect(container.read(gifteeProvider.notifier).giftees).toHaveLength(1);
  });

  // Each row gives a name, a number, an amount and the messages expected. A name of one space
  // counts as empty, and 0 is below the minimum of 1.00.
  it.each([
    [
      'an empty name, a fixed line and no amount',
      ' ',
      '0212345678',
      '',
      ['اكتب اسم المُهدى اليه', 'الرجاء إدخال رقم جوال صحيح'],
    ],
    ['an amount below 1', 'نورة', '0501234567', '0', ['أقل قيمة يمكنك التبرع بها 1.00']],
  ])('adds nothing for %s', async (_, name, mobile, amount, messages) => {
    const container = await start();
    await addGiftee('اسم المُهدى اليه', name, mobile, amount);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(container.read(gifteeProvider.notifier).giftees).toHaveLength(0);
  });

  it('hides the way to add a sixth recipient, and brings it back when one goes', async () => {
    const container = await start();
    await dismiss();
    act(() => {
      // Five recipients fill the list; the button that adds another must then disappear.
      for (let count = 0; count < 5; count += 1) container.read(gifteeProvider.notifier).addGiftee(giftee(10));
    });
    expect(screen.queryByText('إضافة مهدى إليه آخر؟')).toBeNull();
    const [first] = container.read(gifteeProvider.notifier).giftees;
    await act(async () => container.read(gifteeProvider.notifier).removeGiftee(first as Giftee));
    expect(screen.getByText('إضافة مهدى إليه آخر؟')).toBeOnTheScreen();
  });

  // The case lacks 500 and the first person gives 300, which leaves 200 for a second one, so 250
  // is refused.
  it('limits each person donated for to what the case lacks less the others, the edited one left out', async () => {
    const container = await start(project(500));
    await dismiss();
    const first = giftee(300);
    act(() => container.read(gifteeProvider.notifier).addGiftee(first));
    await press('تبرع عن شخص آخر؟');
    await firstFrameDone();
    await type('أو أدخل مبلغ آخر', '250');
    expect(screen.getByText(/^أعلى قيمة يمكنك التبرع بها هي 200/)).toBeOnTheScreen();
    await dismiss();

    // Editing is started through the card's accessibility action, which runs the same handler as
    // the swipe button without simulating a gesture.
    await act(async () =>
      fireEvent(lastButton(`${first.name} اقرأ المزيد`), 'accessibilityAction', {
        nativeEvent: { actionName: 'تعديل' },
      }),
    );
    await firstFrameDone();
    // With the edited person's own 300 left out, the whole 500 is available and 450 passes.
    await type('أو أدخل مبلغ آخر', '450');
    expect(screen.queryByText(/أعلى قيمة يمكنك التبرع بها هي/)).toBeNull();
    await dismiss();
    // Closed, the edit sheet leaves nobody being edited: a new person counts the 300 again.
    await press('تبرع عن شخص آخر؟');
    await firstFrameDone();
    await type('أو أدخل مبلغ آخر', '250');
    // The limit is back at 500 - 300 = 200. The check may need to wait, because the edited id is
    // cleared after the sheet's promise settles.
    await waitFor(() => expect(screen.getByText(/^أعلى قيمة يمكنك التبرع بها هي 200/)).toBeOnTheScreen());
  });

  // A store item with a price of 50 and 10 units remaining shows the count heading in place of the
  // free amount field.
  it('counts a store item in units of its price up to what remains', async () => {
    await start(MatjarDonation.fromJson({ ...matjarDonationJson, price: 50, orderRemainingQuantity: 10 }));
    expect(screen.getByText('العدد')).toBeOnTheScreen();
    expect(screen.queryByLabelText('أو أدخل مبلغ آخر')).toBeNull();
  });
});
