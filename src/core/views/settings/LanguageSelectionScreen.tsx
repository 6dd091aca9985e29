/*
 * Shows the two languages and a start button on top of the shared language provider. A press on a
 * language writes to the provider, and the watched value comes back down to both buttons, so the
 * screen holds no copy of the choice. Start finishes the selection through the same provider and
 * then swaps this page for the home shell, so going back does not lead here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { languageSelectionProvider, type LanguageCode } from '@/core/providers/language/LanguageSelectionProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import TavelLogo from '@assets/images/tavellogo.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

/**
 * The `Record` type makes the compiler ask for a name when a language code is added; its button
 * must still be added to the screen by hand. Each name is written in its own language, whichever
 * one is current.
 */
const languageNames: Readonly<Record<LanguageCode, string>> = { ar: 'العربية', en: 'English' };

/** Picks the interface language, then enters the home shell. */
export function LanguageSelectionScreen() {
  const screen = useScreenSize();
  const read = useReader();
  const current = useWatch(languageSelectionProvider);
  // The logo box and the button row share this width so that their edges line up. The buttons
  // split it evenly after the gap: a width of 320 gives (320 - 12) / 2 = 154 each.
  const boxWidth = SugarExt.widthR(screen, 0.8);

  // The order matters: `finish` is awaited so that the choice is recorded before the page goes. If
  // it rejects, `replace` is not reached and the screen stays.
  const start = async () => {
    await read(languageSelectionProvider.notifier).finish();
    void read(autoRouteProvider).replace(HomeRoute);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.logoBox, { width: boxWidth }]}>
        <TavelLogo height={180} width={270} color={colors.green} />
      </View>
      <View style={[styles.buttons, { width: boxWidth }]}>
        <LanguageButton currentCode={current} code="ar" testID="changeAr" />
        <LanguageButton currentCode={current} code="en" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ابدأ"
        onPress={() => void start()}
        style={({ pressed }) => [styles.raised, styles.start, pressed && styles.pressed]}
      >
        <AppText style={styles.startLabel}>ابدأ</AppText>
      </Pressable>
    </ScrollView>
  );
}

interface LanguageButtonProps {
  readonly currentCode: LanguageCode;
  readonly code: LanguageCode;
  readonly testID?: string;
}

/**
 * Gets the current code from the screen but writes its own choice to the provider. Pressing the
 * language already selected calls `choose` with the same code again.
 */
function LanguageButton({ currentCode, code, testID }: LanguageButtonProps) {
  const theme = useTheme();
  const read = useReader();
  // Drives the text colour and the selected state together, so what is seen and what is read aloud
  // agree. With 'ar' current, the Arabic name takes the primary colour and the English one the
  // faded black.
  const isCurrent = code === currentCode;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={languageNames[code]}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => read(languageSelectionProvider.notifier).choose(code)}
      style={({ pressed }) => [styles.raised, styles.language, pressed && styles.pressed]}
    >
      <AppText style={[theme.text.bodyLarge, { color: isCurrent ? theme.primaryColor : fade(colors.black, 0.45) }]}>
        {languageNames[code]}
      </AppText>
    </Pressable>
  );
}

/**
 * `raised` holds what the language and start buttons have in common; the style listed after it
 * adds size and background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 32, paddingVertical: 24 },
  logoBox: { height: 300, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  raised: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 3px ${fade(colors.black, 0.25)}`,
  },
  language: { flex: 1, height: 48, backgroundColor: colors.coral },
  start: { minHeight: 44, minWidth: 88, paddingHorizontal: 16, backgroundColor: colors.cyan },
  startLabel: { color: colors.white, fontSize: 14, lineHeight: 18 },
  pressed: { opacity: 0.8 },
});
