/*
 * Tests the round button in its three states: with an action, without one and while loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from './AppText';
import { CircleButton } from './CircleButton';

describe('CircleButton', () => {
  it.each([
    ['with an action', jest.fn(), colors.mist],
    ['without an action', undefined, colors.grey],
  ])('%s is filled %p', (_, onPressed, fill) => {
    renderWithContainer(
      <CircleButton icon={<AppText>رمز</AppText>} label="أضف للسلة" color={colors.mist} onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'أضف للسلة' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    fireEvent.press(button);
    // In the row without an action the press only has to pass without an error, as there is no
    // callback to count.
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner alone', () => {
    renderWithContainer(<CircleButton icon={<AppText>رمز</AppText>} label="مشاركة" onPressed={jest.fn()} isLoading />);
    expect(screen.queryByRole('button')).toBeNull();
    // The button hides its icon from screen readers, so a plain query could miss an icon that is
    // still drawn. Including hidden elements makes the null result mean that it is gone.
    expect(screen.queryByText('رمز', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'مشاركة', busy: true })).toBeOnTheScreen();
  });
});
