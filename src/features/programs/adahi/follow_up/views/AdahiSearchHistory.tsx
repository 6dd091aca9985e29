/*
 * Lists the codes of the search history under a heading with a button that clears them all. The
 * codes come from a watched provider, so remembering or clearing codes redraws the list without
 * local state. A tapped code is handed to onSearch, and the lookup itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { adahiSearchHistoryItems, forgetAdahiOrderCodes } from '../providers/adahiSearchHistory';
import { HistorySearchCard } from './HistorySearchCard';

/** The codes found lately, newest first; a tap on one searches it again. */
export function AdahiSearchHistory({ onSearch }: { readonly onSearch: (code: string) => void }) {
  const read = useReader();
  const codes = useWatch(adahiSearchHistoryItems);
  const screen = useScreenSize();
  const { text } = useTheme();
  // An empty history leaves a blank space a fifth of the screen high, 160 on a screen of 800, with
  // no heading or clear button. Hooks must stay above this return so that each render calls the
  // same ones. Below it each code serves as a React key, so the history has to hold a code only
  // once.
  if (codes.length === 0) return <View style={{ height: screen.height * 0.2 }} />;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
          بحث سابق
        </AppText>
        <RoundedButton
          text="حذف كل القائمة"
          {...buttonPresets.outlinedRed}
          height={36}
          horizontalPadding={12}
          onPressed={() => void forgetAdahiOrderCodes(read)}
        />
      </View>
      {codes.map((code) => (
        <HistorySearchCard key={code} title="متابعة الطلب" code={code} onTap={() => onSearch(code)} />
      ))}
    </View>
  );
}

/**
 * The title may shrink, so a long heading gives way to the clear button beside it.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, color: colors.navy },
});
