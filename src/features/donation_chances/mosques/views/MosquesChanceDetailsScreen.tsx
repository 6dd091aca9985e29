import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { DontaionChanceCode } from '@/core/views/widgets/donation_case_widgets/DontaionChanceCode';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { MosqueNeedTag } from '@/core/views/widgets/donation_cards/MosqueNeedTag';
import { useChanceCardActions } from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DetailsPicture } from '@/core/views/widgets/donation_chance/DetailsPicture';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { DonationStats } from '@/core/views/widgets/donation_chance/DonationStats';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { TavelText } from '@/core/views/widgets/TavelText';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import LocationIcon from '@assets/icons/location.svg';
import type { MosqueDetails } from '../models/MosqueDetails';
import { mosqueDetailsFacts, type MosqueDetailsFacts } from '../models/mosqueDetailsFacts';
import { MosquesNeedDetails } from './MosquesNeedDetails';

/** One mosque-care case in full, with the donation actions while it still needs any. */
export function MosquesChanceDetailsScreen({ details }: { readonly details: MosqueDetails }) {
  const facts = mosqueDetailsFacts(details);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <DetailsPicture url={details.imageUrl} isCompleted={facts.isCompleted}>
            <MosqueNeedTag serviceName={details.mainServiceName} />
          </DetailsPicture>
          <MainCard details={details} facts={facts} />
        </View>
        <PlaceCard details={details} facts={facts} />
        <ChanceDetailStatistics {...facts.statistics} />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {!facts.isCompleted && (
        <View style={styles.actionBar}>
          <DonationCardActions chance={details} showAddToCart showShare={false} padded />
        </View>
      )}
    </View>
  );
}

interface CardProps {
  readonly details: MosqueDetails;
  readonly facts: MosqueDetailsFacts;
}

function MainCard({ details, facts }: CardProps) {
  const theme = useTheme();
  const actions = useChanceCardActions();
  return (
    <View style={[detailsCardStyles.card, styles.mainCard]}>
      <TavelText
        text={details.name}
        textScaleFactor={TextScaleFactor.huge}
        accessibilityRole="header"
        style={theme.text.headlineMedium}
      />
      <TavelText
        text={details.description ?? ''}
        textScaleFactor={TextScaleFactor.huge}
        textAlign="right"
        style={theme.text.bodyLarge}
      />
      {facts.needs !== undefined && <MosquesNeedDetails needs={facts.needs} />}
      <DontaionChanceCode
        label="رقم الحالة"
        value={details.code}
        shareButton={<MirvoShareButton shareModel={details} />}
        showCopyButton={false}
      />
      <ProgressBar progress={facts.progress} />
      <DonationStats
        collected={details.collectedAmount}
        remaining={facts.remaining}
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

function PlaceCard({ details, facts }: CardProps) {
  const read = useReader();
  const theme = useTheme();
  const { locationUrl } = facts;
  return (
    <View style={[detailsCardStyles.card, styles.placeCard]}>
      <View style={styles.spreadRow}>
        <DonationInfo label="المنطقة" value={details.regionName} />
        {facts.district !== undefined && <DonationInfo label="الحي" value={facts.district} />}
      </View>
      {locationUrl !== undefined && (
        <View style={styles.location}>
          <AppText style={[theme.text.titleLarge, styles.caption]}>موقع المسجد</AppText>
          <RoundedButton
            text="معاينة الموقع"
            {...buttonPresets.outlinedNavy}
            leading={<LocationIcon width={20} height={20} color={colors.navy} />}
            onPressed={() => void read(openOtherAppsUtilityProvider).openWebView(locationUrl)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16, gap: 16 },
  mainCard: UiHelper.bottomRoundedEdges(),
  placeCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  location: { gap: 8 },
  caption: { color: colors.navy },
  logoPadding: { paddingVertical: 16 },
  actionBar: {
    backgroundColor: colors.white,
    paddingVertical: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
