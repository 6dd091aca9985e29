import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BarIndicator } from '../widgets/BarIndicator';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { SheetTitle } from './SheetTitle';
import { useDialog } from './useDialog';

export interface SheetFrameProps {
  /** The heading under the drag handle; without it the sheet draws its own. */
  readonly title?: string;
  readonly subtitle?: string;
  /** The drag handle's colour. */
  readonly barColor?: number;
  /** Replaces the panel's spacing. */
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * What every bottom sheet is drawn in: the screen reader's escape and "اِستبعاد" close it, a tap beside
 * the fields closes the keyboard, and the content scrolls under the drag handle and the heading.
 */
export function SheetFrame({ title, subtitle, barColor, panelStyle, children }: SheetFrameProps) {
  const sheet = useDialog();
  const dismiss = () => sheet.close();
  return (
    <View onAccessibilityEscape={dismiss}>
      <Pressable accessibilityRole="button" accessibilityLabel="اِستبعاد" onPress={dismiss} style={styles.dismissNode} />
      <KeyboardDismissArea>
        <ScrollView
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
  dismissNode: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
  panel: { paddingTop: 8, paddingBottom: 32, gap: 16 },
});
