/*
 * Shows the partners as a two-column grid of square logo cards under a fixed app bar. The screen
 * reads the list once, works out one card size from the screen width and passes it to each card.
 * Pressing a card opens a dialog with that partner's logo, name and role. Cards and dialog share
 * the same logo lookup, so a logo missing from the table is missing in both.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { positionIndicatorLabel, UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { readTavelPartners } from '../models/infoContent';
import type { PartnerModel } from '../models/PartnerModel';
import { partnerLogos } from './partnerLogos';

/**
 * Serves as the space between columns and between rows, and is part of the card size calculation.
 */
const columnGap = 4;
const pagePadding = 16;

/**
 * A partner without an image path and one whose path is not in `partnerLogos` both draw nothing;
 * the card itself stays, still labelled and pressable.
 */
function PartnerLogo({
  partner,
  width,
  height,
}: {
  readonly partner: PartnerModel;
  readonly width: number;
  readonly height: number;
}) {
  const Logo = partnerLogos[partner.imageURL ?? ''];
  return Logo === undefined ? null : <Logo width={width} height={height} />;
}

/** The partner's logo, name and role. */
export function PartnerDetailsWidget({ partner }: { readonly partner: PartnerModel }) {
  // A missing name or role becomes an empty text, so the dialog opens even for an incomplete
  // partner.
  const theme = useTheme();
  return (
    <View style={styles.details}>
      <PartnerLogo partner={partner} width={110} height={130} />
      <AppText style={[theme.text.headlineMedium, styles.name, { color: theme.colorScheme.secondary }]}>
        {partner.name ?? ''}
      </AppText>
      <AppText style={[theme.text.headlineMedium, styles.centred, { color: theme.colorScheme.primaryText }]}>
        {partner.partnerType ?? ''}
      </AppText>
    </View>
  );
}

/**
 * `index` counts from zero, while the label speaks a position from one: index 0 of 27 is read as 1
 * of 27. The label carries the name because the card shows only a logo.
 */
function PartnerItem({
  index,
  count,
  partner,
  size,
}: {
  readonly index: number;
  readonly count: number;
  readonly partner: PartnerModel;
  readonly size: number;
}) {
  const read = useReader();
  const screen = useScreenSize();
  // Used as the card's padding and taken off twice from the logo's size, so the logo fills exactly
  // what the padding leaves. With a size of 160 and an inset of 16, the logo is 128 wide and high.
  const inset = 2 * SugarExt.defaultSize(screen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${partner.name ?? ''} .. ${positionIndicatorLabel(index, count)} `}
      onPress={() =>
        void showAppDialog(read, () => <RoundedContainerDialog child={<PartnerDetailsWidget partner={partner} />} />)
      }
      style={[styles.card, { width: size, height: size, padding: inset }]}
    >
      <PartnerLogo partner={partner} width={size - 2 * inset} height={size - 2 * inset} />
    </Pressable>
  );
}

/** Thanks to the platform's partners: a grid of their logos, each opening the partner's role. */
export function TavelPartnersScreen() {
  const theme = useTheme();
  const screen = useScreenSize();
  // The function is passed, not called: React runs it on the first render only and keeps the list.
  // Since the setter is dropped, the list never changes or reorders, which is what makes the index
  // usable as a key below.
  const [partners] = useState(readTavelPartners);
  // On a 375-point screen this is (375 - 32 - 4) / 2 = 169.5, so two cards and the gap take up the
  // 343 points between the page paddings. A wider gap or padding in the styles alone would push
  // the second card onto its own line.
  const size = (screen.width - 2 * pagePadding - columnGap) / 2;
  return (
    <View style={styles.page}>
      <TavelGreenAppBar title="شركاء التافل" isCentered height={56} />
      <ScrollView testID="partners-scroll" contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={[theme.text.headlineMedium, { color: theme.colorScheme.secondary }]}>
          شركاء التافل
        </AppText>
        <AppText style={[theme.text.titleLarge, styles.paragraph]}>
          للخير أوجه متنوعة، وللتافل أبواب كثيرة؛ لذلك تقدم العديد من الجهات مبادرات وخدمات لمنصة تافل تساهم في تيسير
          العطاء، وتوفير فرص الخير المختلفة؛ بما يعظم الأثر داخل المجتمع، ويحقق التنمية على مختلف الأصعدة، فشكر الله
          عطاءها الكريم.
        </AppText>
        <View style={styles.grid}>
          {partners.map((partner, index) => (
            <PartnerItem key={index} index={index} count={partners.length} partner={partner} size={size} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `grid` take their spacing from the constants above, which keeps them in step with
 * the card size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: pagePadding, gap: 12 },
  paragraph: { color: colors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap, rowGap: columnGap },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 8 }), fade(colors.green, 0.15)),
  },
  details: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  name: { textAlign: 'center', fontWeight: '600' },
  centred: { textAlign: 'center' },
});
