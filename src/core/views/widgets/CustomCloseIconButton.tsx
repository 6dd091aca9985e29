/*
 * Draws a close icon on a disc within a coloured surface, and on a press asks the app's router to
 * pop. It takes no callback, so a page cannot step in before it closes.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import CloseIcon from '@assets/icons/close.svg';
import { SemanticIconButton } from './SemanticIconButton';

export interface CustomCloseIconButtonProps {
  readonly backgroundColor: CssColor;
  readonly circleColor?: CssColor;
}

/** The round close button of full-screen pages: closes the top page. */
export function CustomCloseIconButton({ backgroundColor, circleColor = colors.offWhite }: CustomCloseIconButtonProps) {
  // The router is read at the moment of the press, not while drawing.
  const read = useReader();
  return (
    <View style={[styles.surface, { backgroundColor: backgroundColor }]}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <SemanticIconButton
          label="إغلاق"
          isSelected={false}
          icon={<CloseIcon width={24} height={24} color={colors.navy} />}
          onPress={() => read(autoRouteProvider).pop()}
        />
      </View>
    </View>
  );
}

/**
 * The surface sets no size of its own: the fixed circle of 32 and the parent's layout decide it.
 */
const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
