/*
 * Draws one SMS code as a tappable card whose colours and wording depend on the kind of donation.
 * The kind picks a look from a fixed table, and the layout is the same for both looks. Where a
 * look has no gradient, the matching surface falls back to white. The card sends nothing itself;
 * it hands the tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { SmsDonationType } from '@/core/enums/SmsDonationType';
import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ExternalLinkIcon from '@assets/icons/external_link_icon.svg';
import PetalsIcon from '@assets/icons/petals_icon.svg';
import type { SmsDonation } from '../models/SmsDonation';

/**
 * The two gradients are optional, and leaving one out means a white surface. Each kind leaves out
 * the opposite one: the one-time look has no `tag`, the subscription look no `card`.
 */
interface CardLook {
  readonly card?: readonly [CssColor, CssColor];
  readonly tag?: readonly [CssColor, CssColor];
  /**
   * Has to stand out from the tag behind it: green on the white tag, white on the gradient.
   */
  readonly tagText: CssColor;
  readonly amount: CssColor;
  readonly action: CssColor;
  /**
   * Colours the petals and the divider, both drawn at half opacity.
   */
  readonly decoration: CssColor;
  /**
   * Follows the amount on screen and in the spoken label alike, so a change here alters both.
   */
  readonly unit: string;
  readonly actionText: string;
}

// The two kinds stand out by opposite colours: the one-time card on the brand gradient, the subscription white.
const looks: Readonly<Record<SmsDonationType, CardLook>> = {
  [SmsDonationType.onetime]: {
    card: [colors.navy, colors.green],
    tagText: colors.green,
    amount: colors.white,
    action: colors.white,
    decoration: colors.white,
    unit: 'ريال لمرة واحدة',
    actionText: 'تبرع الآن',
  },
  [SmsDonationType.subscription]: {
    tag: [colors.green, colors.navy],
    tagText: colors.white,
    amount: colors.green,
    action: colors.navy,
    decoration: colors.green,
    unit: 'ريال / يومياً',
    actionText: 'اشترك الآن',
  },
};

export interface SmsCardProps {
  readonly donation: SmsDonation;
  readonly type: SmsDonationType;
  /**
   * Gets no argument, so the caller has to bind the code it belongs to.
   */
  readonly onTap: () => void;
}

/** One code of the table: what sending it gives, and a tap that prepares the message. */
export function SmsCard({ donation: { code, amount }, type, onTap }: SmsCardProps) {
  const { text } = useTheme();
  // The table is typed to hold a look for each kind, so no fallback is needed, and a new kind will
  // not compile until it has one.
  const look = looks[type];
  // Names the code to send, not the riyals. For the subscription row with code 2 and amount 1, the
  // tag says 2 and the large figure below says 1.
  const tagLabel = `بإرسالك الرقم ${code} سيتم التبرع بـ`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`بإرسالك الرقم ${code}سيتم التبرع بـ ${amount} ${look.unit} ${look.actionText}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, look.card === undefined && styles.whiteCard, pressed && styles.pressed]}
    >
      {look.card !== undefined && (
        <View style={styles.fill}>
          <LinearGradientFill colors={look.card} locations={[0, 1]} direction="horizontal" />
        </View>
      )}
      <View
        style={styles.petals}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {[0, 1, 2, 3, 4].map((index) => (
          <PetalsIcon key={index} width={14} height={14} color={look.decoration} />
        ))}
      </View>
      <View style={[styles.tag, look.tag === undefined && styles.whiteTag]}>
        {look.tag !== undefined && (
          <View style={styles.fill}>
            <LinearGradientFill colors={look.tag} locations={[0, 1]} direction="horizontal" />
          </View>
        )}
        <AppText style={[text.labelSmall, { color: look.tagText }]}>{tagLabel}</AppText>
      </View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <AppText style={[text.displaySmall, styles.bold, { color: look.amount }]}>{amount}</AppText>
          <AppText style={[text.bodyMedium, styles.unit, { color: look.amount }]}>{look.unit}</AppText>
        </View>
        <View style={[styles.divider, { backgroundColor: look.decoration }]} />
        <View style={styles.action}>
          <AppText style={[text.titleMedium, { color: look.action }]}>{look.actionText}</AppText>
          <ExternalLinkIcon width={18} height={18} color={look.action} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card and the tag clips their absolute gradient fills to the rounded
 * corners. The fills come first among their siblings, so the text is painted over them.
 */
const styles = StyleSheet.create({
  card: {
    ...UiHelper.allRoundedEdges(12),
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 8,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  whiteCard: { backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  fill: { ...StyleSheet.absoluteFill },
  petals: { position: 'absolute', top: 6, left: 10, flexDirection: 'row', gap: 2, opacity: 0.5 },
  tag: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomEndRadius: 12,
  },
  whiteTag: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  amount: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
  unit: { flexShrink: 1 },
  divider: { width: 1, alignSelf: 'stretch', opacity: 0.5 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
