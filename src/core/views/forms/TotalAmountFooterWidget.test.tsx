import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { TotalAmountFooterWidget } from './TotalAmountFooterWidget';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TotalAmountFooterWidget', () => {
  it.each<[number, string, string, string]>([
    [1234567, '1,234,567 ر.س', '#0d8e74ff', '#214570ff'],
    [0, '0 ر.س', '#7588a5ff', '#7588a5ff'],
  ])('shows a total of %d as %j', (total, shown, captionColor, totalColor) => {
    const onDeleteAll = jest.fn();
    renderWithContainer(
      <TotalAmountFooterWidget
        title="المبلغ الإجمالي"
        total={total}
        titleColor={0xff0d8e74}
        onDeleteAll={onDeleteAll}
        note="بعض الحالات اكتملت"
        action={null}
      />,
    );
    expect(screen.getByText('بعض الحالات اكتملت')).toBeOnTheScreen();
    expect(screen.getByLabelText(`${shown.replace(' ر.س', '')} ريال سعودي`)).toBeOnTheScreen();
    expect(colorOf('المبلغ الإجمالي')).toBe(captionColor);
    expect(colorOf(shown)).toBe(totalColor);
    fireEvent.press(screen.getByRole('button', { name: 'حذف الكل' }));
    expect(onDeleteAll).toHaveBeenCalledTimes(1);
  });

  it('has no "حذف الكل" without its action', () => {
    renderWithContainer(
      <TotalAmountFooterWidget title="المبلغ الإجمالي" total={5} titleColor={0xff214570} action={null} />,
    );
    expect(screen.queryByRole('button', { name: 'حذف الكل' })).toBeNull();
  });
});
