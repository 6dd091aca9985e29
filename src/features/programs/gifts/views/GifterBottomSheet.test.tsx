/*
 * Tests the sender sheet through a real dialog host and a fake repository: which names and copy
 * numbers it accepts, and whether the preview opens. Each test opens the sheet with a given sender
 * name, types into its fields and presses the preview button. Refusals are recognised by their
 * message and by the preview staying closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { FakeGiftsRepository } from '@test/FakeGiftsRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { Giftee } from '../models/Giftee';
import { gifteeProvider } from '../providers/GifteeProvider';
import { gifterProvider } from '../providers/GifterProvider';
import { giftRequestOf } from '../providers/giftRequestOf';
import { giftsRepositoryProvider } from '../repositories/RemoteGiftsRepository';
import { GifterBottomSheet } from './GifterBottomSheet';

/**
 * The mobile number is in its stored form, without the leading zero, with the dial code apart in
 * `code`.
 */
const recipient = new Giftee({
  id: '1',
  name: 'نورة',
  mobileNumber: '501234567',
  showAmount: true,
  showHideProjectName: false,
  amount: 100,
  countryCodeGifteeId: 1,
  code: '+966',
});

/** The sender sheet of a gift to one recipient, its name field starting with `senderName`. */
async function openSender(senderName: string) {
  const container = testContainer({
    os: 'android',
    overrides: [giftsRepositoryProvider.overrideWithValue(new FakeGiftsRepository())],
  });
  // This has to come before the sheet is shown, because the sheet takes its initial name once, on
  // its first render.
  container.read(gifterProvider).senderName = senderName;
  renderWithContainer(<DialogHost />, { container });
  // The recipients screen keeps the list alive under the sheet.
  container.listen(gifteeProvider, () => undefined);
  // The sheet draws its footer, and with it the preview button, only while the list is in the
  // loaded state.
  container.read(gifteeProvider.notifier).addGiftee(recipient);
  // The promise is dropped on purpose: it settles when the sheet closes, so awaiting it here would
  // block the test.
  await act(
    async () =>
      void showAppBottomSheet(
        (handle) => container.read(handle),
        () => <GifterBottomSheet />,
      ),
  );
  await firstFrameDone();
  return container;
}

const pressPreview = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'معاينة الإهداء' })));
  await firstFrameDone();
};
/**
 * The preview is recognised by its title, which the sender sheet does not show.
 */
const previewIsOpen = () => screen.queryByText('بطاقة الإهداء') !== null;
const typeName = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(hint), text));

describe('GifterBottomSheet', () => {
  it('starts with a too-long profile name and asks for 25 letters at most before the preview', async () => {
    const longName = 'عبدالرحمن بن عبدالعزيز القحطاني';
    // Guards the test data: the name has 31 characters, counted by code point as the sheet does.
    // With 25 or fewer the test would prove nothing.
    expect(Array.from(longName).length).toBeGreaterThan(25);
    await openSender(longName);
    expect(screen.getByDisplayValue(longName)).toBeOnTheScreen();
    await pressPreview();
    expect(screen.getByText('يمكنك إدخال 25 حرف كحد أقصى')).toBeOnTheScreen();
    expect(previewIsOpen()).toBe(false);
    // The field is found by its hint, which was chosen from the initial name and stays the same
    // while the text changes. Emptying the field shows the next message without a press, since the
    // form validates on interaction.
    await typeName('يمكنك إدخال 25 حرف كحد أقصى', '');
    expect(screen.getByText('الرجاء إكمال الحقل')).toBeOnTheScreen();
    // This name has 18 characters, within the limit of 25.
    await typeName('يمكنك إدخال 25 حرف كحد أقصى', 'عبدالرحمن القحطاني');
    await pressPreview();
    expect(previewIsOpen()).toBe(true);
  });

  it('asks a guest for a name', async () => {
    await openSender('');
    await pressPreview();
    expect(screen.getByText('الرجاء إدخال الاسم')).toBeOnTheScreen();
    expect(previewIsOpen()).toBe(false);
  });

  // Each row holds the typed number, the expected message and the number expected in the request.
  // Arabic-Indic digits are accepted and sent as Latin ones; a number starting with 02 and an
  // empty field are refused.
  it.each([
    ['٠٥٥١٢٣٤٥٦٧', undefined, '0551234567'],
    ['0212345678', 'الرجاء إدخال رقم جوال صحيح', undefined],
    ['', 'الرجاء إدخال رقم الجوال', undefined],
  ])('checks the number %j of the copy', async (typed, message, sent) => {
    const container = await openSender('سارة');
    // The number field exists only while the box is ticked, so this press must come before the
    // typing.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'إرسال نسخة إلى جوالي' })));
    await act(async () => fireEvent.changeText(screen.getByLabelText('05xxxxxxxx'), typed));
    await pressPreview();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // A row without a message is a valid one, for which the preview must open.
    expect(previewIsOpen()).toBe(message === undefined);
    if (sent) {
      // The request is built from the same container the sheet wrote to, which proves that the
      // typed number reached the holders.
      expect(giftRequestOf((handle) => container.read(handle)).toJson()).toMatchObject({
        senderMobileNumber: sent,
        sendCopyToSender: true,
      });
    }
  });
});
