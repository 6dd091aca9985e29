/*
 * Checks OTPView by what its host would notice: when the code is handed over, which number the
 * chip shows, and which texts and errors appear. Input goes through the hidden field as whole new
 * texts, the way a native field reports them. A small group at the end covers the button that
 * OTPView uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CanLoginOrRegisterViewState,
  LoadedViewState,
  OTPErrorViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { OTPView } from './OTPView';

const toasts = recordToasts().messages;
const onCompleted = jest.fn();
const onEditPhoneNumber = jest.fn();
// The two callbacks are shared by the whole file, so their calls are cleared before each test that
// counts them.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the field, since most tests go on to type into it.
 */
function renderOTP(viewState: ViewState = new CanLoginOrRegisterViewState('0551234567'), phoneNumber?: string) {
  renderWithContainer(
    <OTPView
      viewState={viewState}
      phoneNumber={phoneNumber}
      onCompleted={onCompleted}
      onEditPhoneNumber={onEditPhoneNumber}
    />,
  );
  return screen.getByTestId('otp-input');
}

describe('OTPView', () => {
  it('hands over the code only once all six digits are there, in ASCII digits', () => {
    const field = renderOTP();
    fireEvent.changeText(field, '12345');
    // With five digits the button is there but does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'تحقق' }));
    expect(onCompleted).not.toHaveBeenCalled();
    // The sixth digit completes the code without a press, and the Arabic-Indic ٦ goes out as 6.
    fireEvent.changeText(field, '12345٦');
    expect(onCompleted).toHaveBeenCalledWith('123456');
    fireEvent.press(screen.getByRole('button', { name: 'تحقق' }));
    // Pressing the button afterwards sends the same code again: one call from typing, one from the
    // press.
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a text', 'abc123'],
    ['a fraction', '12.5'],
  ])('refuses to paste %s, keeping what was typed', (_, pasted) => {
    const field = renderOTP();
    fireEvent.changeText(field, '1');
    // The field reports the old text and the paste together, here 1abc123; all of it is refused
    // and the 1 stays.
    fireEvent.changeText(field, `1${pasted}`);
    expect(toasts).toEqual(['الرمز ليس بالصيغة الصحيحة']);
    expect(field.props.value).toBe('1');
  });

  it('takes a pasted whole number of Arabic-Indic digits', () => {
    const field = renderOTP();
    fireEvent.changeText(field, '١٢٣٤٥٦');
    // Compared in one go: no toast, and exactly one call with the converted code.
    expect([toasts, onCompleted.mock.calls]).toEqual([[], [['123456']]]);
  });

  // The plus stands last in the visible label and first in the spoken one. The state's number
  // comes before the given one, and without either only the plus is left.
  it.each<[string, ViewState, string | undefined, string]>([
    ['the number of the code step', new CanLoginOrRegisterViewState('0551234567'), undefined, '966551234567+'],
    ['the number of a failed attempt', new OTPErrorViewState('x', '0509876543'), undefined, '966509876543+'],
    ['the given number when the state has none', new LoadedViewState('x'), '0531112222', '966531112222+'],
    ['nothing', new LoadedViewState('x'), undefined, '+'],
  ])('shows %s on the chip, which goes back to the number', (_, state, given, label) => {
    renderOTP(state, given);
    const chip = screen.getByRole('button', { name: `تعديل رقم الجوال: +${label.replace('+', '')}` });
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(chip);
    expect(onEditPhoneNumber).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'التحقق من الجوال', 'أدخل الرمز المكون من 6 أرقام المرسل إلى جوالك'],
    [true, 'تأكيد الطلب', 'تم إرسال رمز التحقق لرقم الجوال المُدخل'],
  ])(
    'in the order variant (%s) shows its own title, message and the order steps at the code',
    (isOrder, title, message) => {
      renderWithContainer(
        <OTPView
          viewState={new CanLoginOrRegisterViewState('0551234567')}
          isOrderConfirmation={isOrder}
          onCompleted={onCompleted}
          onEditPhoneNumber={onEditPhoneNumber}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // `queryAll` is used because the ordinary variant must find none, where a `get` query would
      // throw.
      expect(screen.queryAllByLabelText('رمز التحقق .. الحالية .. الخطوة 2 من 3')).toHaveLength(isOrder ? 1 : 0);
    },
  );

  it("shows a failed attempt's message, or the general one", () => {
    // An empty message counts as none, so the general text is shown.
    renderOTP(new OTPErrorViewState('', '0551234567'));
    expect(screen.getByRole('alert')).toHaveTextContent('حدث خطأ ما');
  });

  it('says to screen readers whether the field is being edited', () => {
    const field = renderOTP();
    expect(field.props.accessibilityLabel).toBe('رمزْ التحقق Text Field ..double tap to edit');
    fireEvent(field, 'focus');
    // Queried again after the focus event, to read the label of the new render.
    expect(screen.getByTestId('otp-input').props.accessibilityLabel).toBe('رمزْ التحقق Text Field ..is editing');
  });
});

// Without `onPressed` the button must look disabled and also report itself so.
describe('CustomAuthButton', () => {
  it('is grey and inert without an action', () => {
    renderWithContainer(<CustomAuthButton label="إنشاء حساب" />);
    const button = screen.getByRole('button', { name: 'إنشاء حساب' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.dimGrey);
    expect(button).toBeDisabled();
  });
});
