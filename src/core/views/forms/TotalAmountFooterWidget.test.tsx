/*
 * Renders the footer with two totals and checks its texts, its spoken label, its colours and the
 * press of the delete button. A second test leaves out the delete callback and expects no such
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { TotalAmountFooterWidget } from './TotalAmountFooterWidget';

/**
 * The style prop is an array of theme and colour parts, so it is flattened first; a later part
 * wins over an earlier one.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TotalAmountFooterWidget', () => {
  // A total of 0 greys the caption although the same green `titleColor` is passed in both rows.
  it.each<[number, string, string, string]>([
    [1234567, '1,234,567 ر.س', colors.green, colors.navy],
    [0, '0 ر.س', colors.slate, colors.slate],
  ])('shows a total of %d as %j', (total, shown, captionColor, totalColor) => {
    const onDeleteAll = jest.fn();
    renderWithContainer(
      <TotalAmountFooterWidget
        title="المبلغ الإجمالي"
        total={total}
        titleColor={colors.green}
        onDeleteAll={onDeleteAll}
        note="بعض الحالات اكتملت"
        action={null}
      />,
    );
    expect(screen.getByText('بعض الحالات اكتملت')).toBeOnTheScreen();
    // The sign is cut from the shown text and the spoken currency put in its place, so "0 ر.س" has
    // to be read out as "0 ريال سعودي".
    expect(screen.getByLabelText(`${shown.replace(' ر.س', '')} ريال سعودي`)).toBeOnTheScreen();
    expect(colorOf('المبلغ الإجمالي')).toBe(captionColor);
    expect(colorOf(shown)).toBe(totalColor);
    fireEvent.press(screen.getByRole('button', { name: 'حذف الكل' }));
    expect(onDeleteAll).toHaveBeenCalledTimes(1);
  });

  it('has no "حذف الكل" without its action', () => {
    renderWithContainer(
      <TotalAmountFooterWidget title="المبلغ الإجمالي" total={5} titleColor={colors.navy} action={null} />,
    );
    expect(screen.queryByRole('button', { name: 'حذف الكل' })).toBeNull();
  });
});
