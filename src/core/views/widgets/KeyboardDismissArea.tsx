import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Space around fields where a tap that no control takes closes the keyboard; screen readers pass over it. */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}

/** The same for the whole app: any touch that no control takes closes the keyboard. */
export const keyboardDismissingTouches = {
  onStartShouldSetResponder: (): boolean => {
    Keyboard.dismiss();
    return false;
  },
};
