/*
 * Shows advice on naming a campaign as a white card with a small arrow above it: sample names in
 * chips, then a warning about names that will be refused. The samples live in one constant that
 * feeds both the chips and the sentence given to screen readers, so the two stay in step. Nothing
 * here reacts to taps or checks what the user types.
 */
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ChevronUp from '@assets/icons/chevron_up_filled.svg';
import WarningIcon from '@assets/icons/warning_icon.svg';

/**
 * Each text also serves as the React key of its chip, so no two examples may be the same.
 */
const examples = ['أنا و كافل اليتيم كهاتين', 'صدقة جارية بنية شفاء فلان', 'صدقة جارية عن فلان رحمه الله'] as const;
/**
 * The card is a single accessible element, so a screen reader announces this string in place of
 * the separate texts inside. It is built once at load, as its parts never change.
 */
const spokenAdvice = ['مقترحات تسمية صحيحة للحملات', ...examples].join(' .. ');

/** The naming advice under the focused name field: good examples, and what is refused. */
export function CampaignNameExamplesCard() {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={spokenAdvice}>
      <View style={styles.chevron}>
        <ChevronUp width={16} height={8} color={colors.white} />
      </View>
      <View style={styles.card}>
        <AppText style={[theme.text.titleLarge, styles.title]}>*مقترحات تسمية صحيحة للحملات:</AppText>
        <View style={styles.chips}>
          {examples.map((example) => (
            <SampleCampaignName key={example} text={example} />
          ))}
        </View>
        <View style={styles.warning}>
          <View style={styles.warningCircle}>
            <WarningIcon width={16} height={16} color={colors.crimson} />
          </View>
          <AppText style={[theme.text.titleMedium, styles.warningText]}>
            لن يتم قبول أي حملة يتم تخصيصها لحالة أو مشروع معين في اسم الحملة. مثال: (حملة لحفر بئر عن فلان الفلاني)،
            مثال: (حملة لسداد فواتير فلان الفلاني).
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** One example name in a light chip. */
export function SampleCampaignName({ text }: { readonly text: string }) {
  // The text is held to one line and the chip may shrink, so a long name is cut short within the
  // card's width instead of running over its edge.
  const theme = useTheme();
  return (
    <View style={styles.chip}>
      <AppText numberOfLines={1} style={[theme.text.titleMedium, { color: theme.colorScheme.primaryText }]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The arrow shares the card's white, which makes the two look like one bubble, and its side
 * padding of 24 keeps it clear of the card's rounded corner of 16. The warning's circle is round
 * because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  chevron: { alignItems: 'flex-start', paddingHorizontal: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    gap: 8,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 8, offset: { x: 0, y: 2 } }), fade(colors.grey, 0.3)),
  },
  title: { color: colors.darkGrey, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: colors.aquaHaze,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    flexShrink: 1,
  },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  warningCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: fade(colors.crimson, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningText: { flex: 1, color: colors.grey },
});
