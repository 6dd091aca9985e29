import { Pressable } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelText } from '../TavelText';

/**
 * A card's title that opens the case on a tap, like the card's picture. The picture is the card's one
 * element for screen readers and the keyboard, so the title is neither read nor focused.
 */
export function PointerOnlyTitle({ title, onPress }: { readonly title: string; readonly onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <TavelText text={title} textScaleFactor={TextScaleFactor.huge} style={theme.text.headlineSmall} />
    </Pressable>
  );
}
