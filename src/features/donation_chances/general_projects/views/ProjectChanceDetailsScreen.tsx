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
import { DontaionChanceCode } from '@/core/views/widgets/donation_case_widgets/DontaionChanceCode';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { useChanceCardActions } from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { DonationStats } from '@/core/views/widgets/donation_chance/DonationStats';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { TavelText } from '@/core/views/widgets/TavelText';
import { colors } from '@/core/utils/themes/colors';
import { StatisticsGrid } from '@/features/statistics/views';
import type { DonationProjectDetails } from '../models/DonationProjectDetails';
import { projectDetailsFacts } from '../models/projectDetailsFacts';

/** One general project or relief appeal in full, with the donation actions while it still takes any. */
export function ProjectChanceDetailsScreen({ details }: { readonly details: DonationProjectDetails }) {
  const facts = projectDetailsFacts(details);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <ProjectPicture details={details} isCompleted={facts.isCompleted} />
          <MainCard details={details} facts={facts} />
        </View>
        <PartnerCard details={details} facts={facts} />
        <StatisticsGrid tiles={facts.statisticsTiles} />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {details.donationRemaining !== 0 && (
        <View style={styles.actionBar}>
          <DonationCardActions chance={details} showAddToCart showShare={false} padded />
        </View>
      )}
    </View>
  );
}

type Facts = ReturnType<typeof projectDetailsFacts>;

function ProjectPicture({
  details,
  isCompleted,
}: {
  readonly details: DonationProjectDetails;
  readonly isCompleted: boolean;
}) {
  const screen = useScreenSize();
  const height = SugarExt.widthR(screen, 0.6);
  return (
    <View style={[styles.picture, { height }]}>
      <ImageLoader
        url={details.attachmentUrl?.trim()}
        fit="cover"
        height={height}
        assetPath="assets/images/default_donation_image.png"
      />
      {isCompleted && (
        <View style={styles.stamp}>
          <CompletedStampWidget />
        </View>
      )}
    </View>
  );
}

function MainCard({ details, facts }: { readonly details: DonationProjectDetails; readonly facts: Facts }) {
  const theme = useTheme();
  const actions = useChanceCardActions();
  return (
    <View style={[styles.card, styles.mainCard]}>
      <TavelText
        text={details.title}
        textScaleFactor={TextScaleFactor.huge}
        accessibilityRole="header"
        style={theme.text.headlineMedium}
      />
      <TavelText
        text={facts.description}
        textScaleFactor={TextScaleFactor.huge}
        textAlign="right"
        style={theme.text.bodyLarge}
      />
      <DontaionChanceCode
        label="رقم الحالة"
        value={details.code}
        shareButton={<MirvoShareButton shareModel={details} />}
        showCopyButton={false}
      />
      <ProgressBar progress={facts.progress} />
      <DonationStats
        collected={details.donationsAmount}
        remaining={Math.max(details.donationRemaining, 0)}
        cardStyle={false}
        inUnits={false}
      />
      {facts.isCompleted && (
        <RoundedButton
          text="تقرير الفرصة"
          {...buttonPresets.outlinedNavy}
          onPressed={() => actions.onOpenReport(details)}
        />
      )}
    </View>
  );
}

function PartnerCard({ details, facts }: { readonly details: DonationProjectDetails; readonly facts: Facts }) {
  const screen = useScreenSize();
  const organization = details.organization;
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
      <View style={styles.spreadRow}>
        {details.noOfBeneficiaries > 0 && (
          <DonationInfo
            label="عدد المستفيدين"
            value={`${NumberFormattingUtility.withoutDecimal(details.noOfBeneficiaries)} فرداً`}
          />
        )}
        {facts.cityName !== undefined && <DonationInfo label="المدينة" value={facts.cityName} />}
      </View>
      {facts.countries !== undefined && <DonationInfo label="الدول المستفيدة" value={facts.countries} />}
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
  stamp: { position: 'absolute', top: 0, start: 0, end: 0 },
  card: { ...border, padding: 16, gap: 12 },
  mainCard: UiHelper.bottomRoundedEdges(),
  partnerCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  logoPadding: { paddingVertical: 16 },
  actionBar: {
    backgroundColor: colors.white,
    paddingVertical: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
