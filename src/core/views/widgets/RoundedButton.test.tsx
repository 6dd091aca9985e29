/*
 * Checks how the button picks its fill and border, when it takes presses and what screen readers
 * can reach. It renders through the shared container helper and mostly reads the flattened style
 * of the button found by role and label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from './AppText';
import { RoundedButton } from './RoundedButton';

/**
 * The button's style is a list in which later entries override earlier ones; flattening gives the
 * values that win. The button is looked up again on each call.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'تبرع الآن' }).props.style);

describe('RoundedButton', () => {
  it.each([
    ['no colour', {}],
    ['a colour', { color: colors.green }],
    ['a gradient', { gradient: [colors.green, colors.navy] }],
  ])('without an action is grey and inert whatever it was given (%s)', (_, fill) => {
    // A missing action wins over any colour or gradient, so every row expects the same grey.
    renderWithContainer(<RoundedButton text="تبرع الآن" {...fill} />);
    expect(buttonStyle().backgroundColor).toBe(colors.dimGrey);
    expect(screen.getByRole('button', { name: 'تبرع الآن' })).toBeDisabled();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' }))).not.toThrow();
  });

  it('with an action fills with the secondary colour by default and runs the action', () => {
    const onPressed = jest.fn();
    renderWithContainer(<RoundedButton text="تبرع الآن" onPressed={onPressed} />);
    expect(buttonStyle().backgroundColor).toBe(colors.navy);
    fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // With no border colour the outline falls back to the theme's secondary colour, navy here; a
  // given colour is used as it is.
  it.each([
    [undefined, colors.navy],
    [colors.green, colors.green],
  ])('draws an outline with the border colour %p as %p', (borderColor, expected) => {
    renderWithContainer(<RoundedButton text="تبرع الآن" onPressed={jest.fn()} isOutlined borderColor={borderColor} />);
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: expected });
  });

  it('hides the trailing view from screen readers but not the leading one', () => {
    renderWithContainer(
      <RoundedButton
        text="تبرع الآن"
        onPressed={jest.fn()}
        leading={<AppText>قبل</AppText>}
        trailing={<AppText>بعد</AppText>}
      />,
    );
    expect(screen.getByText('قبل')).toBeOnTheScreen();
    // The default query skips hidden elements and finds nothing; the next one includes them, which
    // proves the view is drawn and merely hidden.
    expect(screen.queryByText('بعد')).toBeNull();
    expect(screen.getByText('بعد', { includeHiddenElements: true })).toBeTruthy();
  });
});
