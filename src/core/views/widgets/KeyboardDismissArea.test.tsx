/*
 * Checks which presses inside the area reach Keyboard.dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

describe('KeyboardDismissArea on a phone', () => {
  it('closes the keyboard on a tap of its blank space, never on a control inside', () => {
    // The spy has to be in place before rendering, because the area reads Keyboard.dismiss when it
    // renders.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <KeyboardDismissArea>
        <Text>حدد قيمة التبرع</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="إضافة" onPress={onPress} />
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
    expect([onPress.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);

    // The text has no press handler of its own, so the event climbs to the area around it.
    fireEvent.press(screen.getByText('حدد قيمة التبرع'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
