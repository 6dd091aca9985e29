/*
 * Presses the copy button of the code strip and checks the text that reaches the clipboard. The
 * clipboard provider is overridden with a mock, so the device's own clipboard is not involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardProvider } from '@/core/views/dialogs/clipboardProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../AppText';
import { DontaionChanceCode } from './DontaionChanceCode';

describe('DontaionChanceCode', () => {
  it.each([
    ['a number ending in zero exactly as shown', '4410980', '4410980'],
    ['a number ending in ".0" without those two characters', '4410987.0', '4410987'],
    ['no number as an empty text', undefined, ''],
  ])('copies %s', async (_, value, copied) => {
    const setString = jest.fn(async () => true);
    renderWithContainer(
      <DontaionChanceCode label="رقم الفاتورة" value={value} shareButton={<AppText>مشاركة</AppText>} showCopyButton />,
      { overrides: [clipboardProvider.overrideWithValue({ setString })] },
    );
    // The spoken label includes the number, while the drawn text holds only the caption and its
    // colon.
    expect(screen.getByLabelText(`رقم الفاتورة ${value ?? ''}`)).toHaveTextContent('رقم الفاتورة:');
    // The asynchronous act lets the awaited copy settle before the assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'نسخ رقم الفاتورة' })));
    expect(setString).toHaveBeenCalledWith(copied);
  });
});
