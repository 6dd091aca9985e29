import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type CssColor } from '@/core/utils/themes/colors';
import { BarIndicator } from '../widgets/BarIndicator';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { SheetTitle } from './SheetTitle';
import { useDialog } from './useDialog';

export interface SheetFrameProps {
  /** The heading under the drag handle; without it the sheet draws its own. */
  readonly title?: string;
  readonly subtitle?: string;
  /** The drag handle's colour. */
  readonly barColor?: CssColor;
  /** Replaces the panel's spacing. */
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * What every bottom sheet is drawn in: the screen reader's escape and "اِستبعاد" close it, a tap beside
 * the fields closes the keyboard, and the content scrolls under the drag handle and the heading. The frame
 * shrinks to the sheet's greatest height, so a content taller than that scrolls inside it.
 */
export function SheetFrame({ title, subtitle, barColor, panelStyle, children }: SheetFrameProps) {
  const sheet = useDialog();
  const dismiss = () => sheet.close();
  return (
    <View onAccessibilityEscape={dismiss} style={styles.shrinking}>
      <Pressable accessibilityRole="button" accessibilityLabel="اِستبعاد" onPress={dismiss} style={styles.dismissNode} />
      <KeyboardDismissArea style={styles.shrinking}>
        <ScrollView
          testID="sheet-scroll"
          style={styles.shrinking}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={panelStyle ?? styles.panel}
        >
          <BarIndicator color={barColor} />
          {title !== undefined && <SheetTitle title={title} subtitle={subtitle} />}
          {children}
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  shrinking: { flexShrink: 1, minHeight: 0 },
  dismissNode: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
  panel: { paddingTop: 8, paddingBottom: 32, gap: 16 },
});
