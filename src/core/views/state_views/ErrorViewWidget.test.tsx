/*
 * Covers the failure card as a single button whose accessible name is built from its texts. The
 * cases vary the action and the retry flag, and look at the name, the visible text and the
 * disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { ErrorViewWidget } from './ErrorViewWidget';

/**
 * Repeats the component's default message, so a change of wording there has to be made here as
 * well.
 */
const defaultMessage = 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا';

describe('ErrorViewWidget', () => {
  it('announces the message and the retry label as one control that runs onTap', () => {
    const onTap = jest.fn();
    renderWithContainer(<ErrorViewWidget onTap={onTap} showRetryText />);
    fireEvent.press(screen.getByRole('button', { name: `${defaultMessage} إعادة التحميل` }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without showRetryText leaves the label out even when one is given', () => {
    renderWithContainer(<ErrorViewWidget message="تعذر التحميل" retryText="أعد المحاولة" />);
    expect(screen.getByRole('button', { name: 'تعذر التحميل' })).toBeOnTheScreen();
    expect(screen.queryByText('أعد المحاولة')).toBeNull();
  });

  it('without onTap is shown but a tap does nothing', () => {
    renderWithContainer(<ErrorViewWidget />);
    const card = screen.getByRole('button', { name: defaultMessage });
    // The disabled state is derived from the missing action.
    expect(card).toBeDisabled();
    expect(() => fireEvent.press(card)).not.toThrow();
  });
});
