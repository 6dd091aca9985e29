import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from './AppText';
import { CircleButton } from './CircleButton';

describe('CircleButton', () => {
  it.each([
    ['with an action', jest.fn(), '#eef2f5ff'],
    ['without an action', undefined, '#9e9e9eff'],
  ])('%s is filled %p', (_, onPressed, fill) => {
    renderWithContainer(
      <CircleButton icon={<AppText>رمز</AppText>} label="أضف للسلة" color={0xffeef2f5} onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'أضف للسلة' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    fireEvent.press(button);
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner alone', () => {
    renderWithContainer(<CircleButton icon={<AppText>رمز</AppText>} label="مشاركة" onPressed={jest.fn()} isLoading />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('رمز', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'مشاركة', busy: true })).toBeOnTheScreen();
  });
});
