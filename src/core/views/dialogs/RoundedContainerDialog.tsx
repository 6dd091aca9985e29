import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import CloseIcon from '@assets/icons/close.svg';
import { CircleButton } from '../widgets/CircleButton';
import { useDialog } from './useDialog';

export interface RoundedContainerDialogProps {
  readonly child: ReactNode;
  readonly showCloseButton?: boolean;
}

/**
 * The frame of every modal dialog: a white card 80 % of the screen wide that scrolls when it is too
 * tall, with the round close button at the start of its top row. Screen readers also get a "اِستبعاد"
 * button first (the platform's dismiss gesture does the same), so the dialog can always be left.
 */
export function RoundedContainerDialog({ child, showCloseButton = true }: RoundedContainerDialogProps) {
  const dialog = useDialog();
  const size = useScreenSize();
  const close = () => dialog.close();
  return (
    <View style={[styles.inset, { maxHeight: size.height }]} onAccessibilityEscape={close}>
      <Pressable accessibilityRole="button" accessibilityLabel="اِستبعاد" onPress={close} style={styles.dismissNode} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.card, { width: SugarExt.widthR(size, 0.8) }]}>
          {showCloseButton && (
            <View style={styles.closeRow}>
              <CircleButton
                label="إغلاق"
                color={fade(colors.grey, 0.1)}
                icon={<CloseIcon width={22} height={22} color={colors.dimGrey} />}
                onPressed={close}
              />
            </View>
          )}
          <View style={styles.child}>{child}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  // Only screen readers and keyboards reach it; it takes no room and no taps on the page.
  dismissNode: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  child: { alignItems: 'center' },
});
