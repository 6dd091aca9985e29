/*
 * Runs the captioned field inside a real form, and the plain text field on its own. The first
 * group validates and saves through a form key, as a screen would, and checks the message, the
 * saved text and the caption. The second covers the default length limit and when messages may
 * appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { CustomInfoItem, type CustomInfoItemProps } from './CustomInfoItem';
import { kLocalPhoneHint, kSampleEmailHint } from './customInfoItemValidator';
import { FormKey } from './FormKey';
import { TavelForm } from './TavelForm';
import { TavelTextFormField } from './TavelTextFormField';

/**
 * `Form` reads this variable when it renders, so the key must be replaced before each test and not
 * between rendering and `submit`.
 */
let formKey: FormKey;
function Form(props: CustomInfoItemProps) {
  return (
    <TavelForm formKey={formKey}>
      <CustomInfoItem {...props} />
    </TavelForm>
  );
}
beforeEach(() => {
  formKey = new FormKey();
});

/**
 * Saves even when validation fails, so the tests can see the saved text in both cases. `act`
 * applies the resulting updates before the messages are looked up.
 */
function submit(): boolean | undefined {
  let isValid: boolean | undefined;
  act(() => {
    isValid = formKey.currentState?.validate();
    formKey.currentState?.save();
  });
  return isValid;
}

describe('CustomInfoItem', () => {
  // The hint picks the rule, and no hint means the plain "fill in the field" check. Blanks count
  // as empty, and Arabic-Indic digits pass as a mobile number.
  it.each<[string | undefined, string, string | undefined]>([
    [kSampleEmailHint, '   ', 'الرجاء إدخال البريد الإلكتروني'],
    [kSampleEmailHint, 'sara@mail', 'الرجاء إدخال بريد إلكتروني صحيح'],
    [kSampleEmailHint, 'sara@mail.sa', undefined],
    [kLocalPhoneHint, '٠٥٥١٢٣٤٥٦٧', undefined],
    [kLocalPhoneHint, '0521234567', 'الرجاء إدخال رقم جوال صحيح'],
    [undefined, '', 'الرجاء إكمال الحقل'],
  ])('under the hint %j, %j gives %j when the form is validated', (hint, text, message) => {
    const onSaved = jest.fn();
    renderWithContainer(<Form label="الحقل" hint={hint} initialValue={text} onSaved={onSaved} />);
    expect(submit()).toBe(message === undefined);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The text is saved exactly as entered: the three spaces are not trimmed and the Arabic-Indic
    // digits are not converted.
    expect(onSaved).toHaveBeenCalledWith(text);
  });

  it.each([
    [true, 'الاسم *'],
    [false, 'الاسم (اختياري)'],
    [undefined, 'الاسم'],
  ])('marks a required field (%p) in its caption', (isRequired, caption) => {
    renderWithContainer(<Form label="الاسم" isRequired={isRequired} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('TavelTextFormField', () => {
  it('stops taking text at 25 characters unless given other formatters', () => {
    const onChanged = jest.fn();
    renderWithContainer(<TavelTextFormField hint="الاسم" onChanged={onChanged} />);
    const field = () => screen.getByLabelText('الاسم');
    fireEvent.changeText(field(), 'ا'.repeat(30));
    expect(field().props.value).toBe('ا'.repeat(25));
    // The field is already full, so 26 characters are cut back to the same 25. The text does not
    // change, and `onChanged` stays at the one call from the first entry.
    fireEvent.changeText(field(), 'ا'.repeat(26));
    expect(field().props.value).toBe('ا'.repeat(25));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The validator fails for any text, so a missing message shows that typing alone does not
  // trigger validation by default.
  it('shows no message before the user or the form asks for one', () => {
    renderWithContainer(<TavelTextFormField hint="الاسم" validator={() => 'خطأ'} />);
    fireEvent.changeText(screen.getByLabelText('الاسم'), 'نص');
    expect(screen.queryByText('خطأ')).toBeNull();
  });
});
