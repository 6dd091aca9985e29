/*
 * Drives the phone field as a user would and checks three things together: the text it shows, the
 * full number it reports and whether its error line is there. The field works with a real
 * controller, while the contact picker is a stub whose answer the test chooses. The country list
 * opens through the dialog layer and not inside the field, so DialogHost is mounted beside it.
 * Actions are followed by a settle before the assertions that depend on asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContactPicker } from '@/platform/contacts/ContactPicker';
import { contactPickerProvider } from '@/platform/contacts/contactPickerProvider';
import { PhoneNumberInputController } from '@/core/utils/controllers/PhoneNumberInputController';
import { renderWithContainer } from '@test/renderWithContainer';
import { recordToasts } from '@test/recordToasts';
import { DialogHost } from '../dialogs/DialogHost';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The contact cases compare this whole array, so an unexpected extra toast fails them as surely as
 * a missing one.
 */
const toasts = recordToasts().messages;

/**
 * `props` is spread last and can replace the defaults, such as the hidden contact button. `picked`
 * is what the stub picker resolves to; left out, it resolves to undefined.
 */
async function renderField(props: Partial<PhoneNumberInputProps> = {}, picked?: string) {
  const controller = new PhoneNumberInputController();
  const onChanged = jest.fn();
  const picker: ContactPicker = { pickPhoneNumber: async () => picked };
  renderWithContainer(
    <>
      <PhoneNumberInput controller={controller} showContactPicker={false} onChanged={onChanged} {...props} />
      <DialogHost />
    </>,
    { overrides: [contactPickerProvider.overrideWithValue(picker)] },
  );
  await settle();
  return { controller, onChanged };
}

/**
 * The field gets no label of its own, so its hint serves as its accessible name.
 */
const field = () => screen.getByLabelText('رقم الجوال');
/**
 * The name holds both dial code and country, so finding this button also proves which country is
 * selected.
 */
const selector = (dialCode: string, name: string) =>
  screen.getByRole('button', { name: `${dialCode} ${name}. اضغط لتغيير رمز المنطقة` });
/**
 * A query returns null instead of throwing, which lets tests assert that the line is absent.
 */
const errorLine = () => screen.queryByText('الرجاء إدخال رقم جوال صحيح');
/**
 * Replaces the whole text instead of appending to it, so a case passes the complete text after the
 * keystroke.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};

describe('PhoneNumberInput', () => {
  // With no national number the full number is the dial code alone. An untouched empty field
  // counts as no error, unlike one that was emptied later.
  it('starts on Saudi Arabia with an empty number and no error, and reports the dial code', async () => {
    const { onChanged } = await renderField();
    expect(selector('+966', 'المملكة العربية السعودية')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(errorLine()).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('+966');
    expect(screen.queryByRole('button', { name: 'اختيار من جهة الإتصال' })).toBeNull();
  });

  // All three spell the same number: the digits become Western ones and the leading zero goes, so
  // 0501234567 shows as 501234567 and is reported as +966501234567.
  it.each([
    ['a valid number', '0501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧'],
    ['Eastern Arabic-Indic digits', '۰۵۰۱۲۳۴۵۶۷'],
  ])('takes %s and keeps its national part', async (_case, typed) => {
    const { onChanged } = await renderField();
    await type(typed);
    expect(field().props.value).toBe('501234567');
    expect(onChanged).toHaveBeenLastCalledWith('+966501234567');
    expect(errorLine()).toBeNull();
  });

  // The first text is accepted and the second must leave it standing: 05012345678 already has the
  // eleven characters allowed. The error line shows in both cases because the kept text is not a
  // valid number either.
  it.each([
    ['a letter', '05', '05a'],
    ['a twelfth digit', '05012345678', '050123456789'],
  ])('refuses %s', async (_case, kept, typed) => {
    await renderField();
    await type(kept);
    await type(typed);
    expect(field().props.value).toBe(kept);
    expect(errorLine()).toBeOnTheScreen();
  });

  // Starts from a valid number, so the error can come from nothing but the deletion.
  it('shows the error line once the number is deleted', async () => {
    await renderField({ initialPhoneNumber: '0501234567' });
    expect(field().props.value).toBe('501234567');
    await type('');
    expect(errorLine()).toBeOnTheScreen();
  });

  it('searches the countries, forgets the search when closed and takes a chosen country', async () => {
    const { onChanged } = await renderField({ initialPhoneNumber: '0501234567', countries: ['SA', 'EG', 'AE'] });
    fireEvent.press(selector('+966', 'المملكة العربية السعودية'));
    // 97 is found in +971 but not in +20, so the Emirates stay in the list and Egypt drops out.
    fireEvent.changeText(screen.getByLabelText('البحث'), '97');
    expect(screen.getByRole('button', { name: 'الإمارات العربية المتحدة +971' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'مصر +20' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    await settle();
    expect(selector('+966', 'المملكة العربية السعودية')).toBeOnTheScreen();

    // Egypt being listed on reopening shows that the earlier search text was dropped with the
    // closed sheet.
    fireEvent.press(selector('+966', 'المملكة العربية السعودية'));
    expect(screen.getByRole('button', { name: 'مصر +20' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'الإمارات العربية المتحدة +971' }));
    await settle();
    expect(screen.queryByLabelText('البحث')).toBeNull();
    expect(selector('+971', 'الإمارات العربية المتحدة')).toBeOnTheScreen();
    // The national number outlives the change of country; the dial code before it is replaced.
    expect(onChanged).toHaveBeenLastCalledWith('+971501234567');
    expect(errorLine()).toBeNull();
  });

  it("shows the chosen country's flag in the selector and a flag on every row of the list", async () => {
    await renderField({ countries: ['SA', 'EG', 'AE'] });
    // Screen readers skip the flags: the country's name is read out beside them.
    const flags = () =>
      screen.getAllByTestId(/^flag-/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(flags()).toEqual(['🇸🇦']);
    fireEvent.press(selector('+966', 'المملكة العربية السعودية'));
    // The first flag is the selector's, still mounted behind the sheet; the other three are the
    // rows in the order of `countries`.
    expect(flags()).toEqual(['🇸🇦', '🇸🇦', '🇪🇬', '🇦🇪']);
    fireEvent.press(screen.getByRole('button', { name: 'مصر +20' }));
    await settle();
    expect(flags()).toEqual(['🇪🇬']);
  });

  // Columns are the contact's number, the text then shown and the toasts expected. The 00966
  // prefix is taken as the dial code and the blanks vanish, while a refused number leaves the
  // field empty and raises one toast.
  it.each([
    ['a number written with 00 and blanks', '00966 50 123 4567', '501234567', []],
    ['a number the parser refuses even as a Saudi one', '0579912345', '', ['رقم الجوال غير صحيح']],
  ])('fills in from a contact %s', async (_case, picked, shown, expectedToasts) => {
    await renderField({ showContactPicker: true }, picked);
    fireEvent.press(screen.getByRole('button', { name: 'اختيار من جهة الإتصال' }));
    await settle();
    expect(field().props.value).toBe(shown);
    expect(toasts).toEqual(expectedToasts);
  });
});
