/*
 * Lays out a sheet for picking from a list: a header that can close the dialog, then the caller's
 * rows with thin lines between them. The rows arrive as finished elements and handle their own
 * presses; the panel itself only closes the sheet from the back button.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { colors } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import BackChevron from '@assets/icons/back_chevron.svg';
import { AppText } from '../AppText';

export interface FilterSheetPanelProps {
  readonly title: string;
  /**
   * A row's own key identifies it, with its position as the fallback, so rows that can change
   * order need keys. Dividers go before each row but the first: three rows get two lines, and an
   * empty list leaves just the box.
   */
  readonly rows: readonly ReactElement[];
}

/** The white panel of a filter's choices: a back button, the title, and the rows in a bordered box. */
export function FilterSheetPanel({ title, rows }: FilterSheetPanelProps) {
  const sheet = useDialog();
  const theme = useTheme();
  // The panel takes at least 65% of the screen height, so a short list still opens a tall sheet:
  // 520 on a screen 800 high.
  const { height } = useScreenSize();
  return (
    <SheetFrame panelStyle={[styles.panel, { minHeight: height * 0.65 }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          onPress={() => sheet.close()}
          style={styles.back}
        >
          <BackChevron width={24} height={24} color={colors.navy} />
        </Pressable>
        <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
          {title}
        </AppText>
        <View style={styles.back} />
      </View>
      <View style={[styles.box, { borderColor: theme.divider }]}>
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: theme.divider }]} />}
            {row}
          </Fragment>
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * The back style also sizes the empty view at the header's other end; equal widths on both sides
 * keep the title centred. The box clips its rows to its rounded corners.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  box: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
