import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// A browser takes the focus off a field by itself when the click lands elsewhere. A press handler that
// blurred the field would also blur the field the click lands on, so a typed key would go nowhere.

export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}

export const keyboardDismissingTouches = {};
