import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { UnitPriceWidget } from '@/core/views/widgets/donation_cards/UnitPriceWidget';
import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { DonationStats } from '@/core/views/widgets/donation_chance/DonationStats';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { TavelText } from '@/core/views/widgets/TavelText';
import { colors } from '@/core/utils/themes/colors';
import { StatisticsGrid } from '@/features/statistics/views';
import type { MatjarDonation } from '../models/MatjarDonation';
import { storeDetailsFacts, type StoreDetailsFacts } from '../models/storeDetailsFacts';

/** One store item in full, with the donation actions while it still needs units. */
export function StoreChanceDetailsScreen({ item }: { readonly item: MatjarDonation }) {
  const facts = storeDetailsFacts(item);
  return (
    <View style={styles.screen}>
      <ScrollView
        // Nothing in the body takes the focus, so the body itself does, for scrolling by keyboard.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View>
          <ItemPicture item={item} isCompleted={facts.isCompleted} />
          <InformationCard item={item} facts={facts} />
        </View>
        <PartnerCard item={item} facts={facts} />
        <StatisticsGrid tiles={facts.statisticsTiles} />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {item.donationRemaining !== 0 && (
        <View style={styles.actionBar}>
          <DonationCardActions chance={item} showAddToCart showShare={false} padded={false} />
        </View>
      )}
    </View>
  );
}

function ItemPicture({ item, isCompleted }: { readonly item: MatjarDonation; readonly isCompleted: boolean }) {
  const screen = useScreenSize();
  const height = SugarExt.widthR(screen, 0.6);
  return (
    <View style={[styles.picture, { height }]}>
      <ImageLoader
        url={item.attachmentUrl?.trim()}
        fit="cover"
        height={height}
        assetPath="assets/images/default_donation_image.png"
      />
      <View style={styles.price}>
        <UnitPriceWidget unitPrice={item.price} />
      </View>
      {isCompleted && (
        <View style={styles.stamp}>
          <CompletedStampWidget />
        </View>
      )}
    </View>
  );
}

function InformationCard({ item, facts }: { readonly item: MatjarDonation; readonly facts: StoreDetailsFacts }) {
  const theme = useTheme();
  return (
    <View style={[styles.card, styles.mainCard]}>
      <TavelText
        text={item.name}
        textScaleFactor={TextScaleFactor.huge}
        accessibilityRole="header"
        style={theme.text.headlineMedium}
      />
      {item.description != null && (
        <TavelText
          text={item.description}
          textScaleFactor={TextScaleFactor.huge}
          textAlign="right"
          style={theme.text.bodyLarge}
        />
      )}
      <ProgressBar progress={facts.progress} />
      <DonationStats collected={item.orderCollectedQuantity} remaining={facts.unitsLeft} cardStyle={false} inUnits />
    </View>
  );
}

function PartnerCard({ item, facts }: { readonly item: MatjarDonation; readonly facts: StoreDetailsFacts }) {
  const screen = useScreenSize();
  const organization = item.organization;
  return (
    <View style={[styles.card, styles.partnerCard]}>
      <View style={styles.partnerRow}>
        <View style={styles.logo}>
          <ImageLoader
            url={organization?.organizationLogo}
            base64={organization?.logo}
            width={56}
            height={56}
            fit="contain"
            assetPath="assets/images/default_organization_image.png"
          />
        </View>
        <DonationInfo label="الشريك المنفذ" value={facts.partnerName} />
      </View>
      {SugarExt.isLargeMobile(screen) && <DashedDivider dashHeight={1} />}
      {facts.targetBeneficiaries > 0 && (
        <DonationInfo
          label="عدد المستفيدين"
          value={`${NumberFormattingUtility.withoutDecimal(facts.targetBeneficiaries)} فرداً`}
        />
      )}
      {facts.beneficiaryKind !== undefined && <DonationInfo label="نوع المستفيدين" value={facts.beneficiaryKind} />}
    </View>
  );
}

const border = { borderWidth: 1, borderColor: colors.platinum, backgroundColor: colors.white };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16, gap: 16 },
  picture: { ...UiHelper.topRoundedEdges(24), overflow: 'hidden', backgroundColor: colors.white },
  price: { position: 'absolute', top: 0, start: 0 },
  stamp: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  card: { ...border, padding: 16, gap: 12 },
  mainCard: UiHelper.bottomRoundedEdges(),
  partnerCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logoPadding: { paddingVertical: 16 },
  actionBar: {
    backgroundColor: colors.white,
    padding: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
