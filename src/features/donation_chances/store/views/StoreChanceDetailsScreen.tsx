/*
 * Lays out one store item: picture with its unit price, main card, partner card and statistics.
 * The figures that need working out come from storeDetailsFacts, called once at the top, and the
 * two cards receive that result along with the item. The cards themselves only choose which rows
 * to show and how to format them.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { UnitPriceWidget } from '@/core/views/widgets/donation_cards/UnitPriceWidget';
import { DetailsPartnerCard, detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DetailsPicture } from '@/core/views/widgets/donation_chance/DetailsPicture';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { DonationStats } from '@/core/views/widgets/donation_chance/DonationStats';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { TavelText } from '@/core/views/widgets/TavelText';
import { ChanceDetailsLayout } from '@/core/views/widgets/donation_chance/ChanceDetailsLayout';
import { StatisticsGrid } from '@/features/statistics/views';
import type { MatjarDonation } from '../models/MatjarDonation';
import { storeDetailsFacts, type StoreDetailsFacts } from '../models/storeDetailsFacts';

/** One store item in full, with the donation actions while it still needs units. */
export function StoreChanceDetailsScreen({ item }: { readonly item: MatjarDonation }) {
  // Computed once and passed down, so that the picture's completed mark, the progress bar, the
  // partner card and the tiles rest on the same figures.
  const facts = storeDetailsFacts(item);
  return (
    <ChanceDetailsLayout chance={item} canDonate={item.donationRemaining !== 0}>
      <View>
        <DetailsPicture url={item.attachmentUrl} isCompleted={facts.isCompleted}>
          <View style={styles.price}>
            <UnitPriceWidget unitPrice={item.price} />
          </View>
        </DetailsPicture>
        <InformationCard item={item} facts={facts} />
      </View>
      <PartnerCard item={item} facts={facts} />
      <StatisticsGrid tiles={facts.statisticsTiles} />
    </ChanceDetailsLayout>
  );
}

/**
 * The description is left out when it is null or undefined; an empty text would still render its
 * element. DonationStats receives quantities and not amounts of money, hence inUnits: the
 * collected quantity comes straight from the item, the remaining one from the facts.
 */
function InformationCard({ item, facts }: { readonly item: MatjarDonation; readonly facts: StoreDetailsFacts }) {
  const theme = useTheme();
  // Later styles win in a style array, so mainCard can override the corners of the shared card
  // style.
  return (
    <View style={[detailsCardStyles.card, styles.mainCard]}>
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

/**
 * Both rows are optional. A target of 0, which is also what an item without a quantity ends up
 * with, hides the count here, although the statistics tile still shows it as 0. A target of 100
 * reads "100 فرداً". The kind is dropped only when it is undefined.
 */
function PartnerCard({ item, facts }: { readonly item: MatjarDonation; readonly facts: StoreDetailsFacts }) {
  return (
    <DetailsPartnerCard organization={item.organization} partnerName={facts.partnerName}>
      {facts.targetBeneficiaries > 0 && (
        <DonationInfo
          label="عدد المستفيدين"
          value={`${NumberFormattingUtility.withoutDecimal(facts.targetBeneficiaries)} فرداً`}
        />
      )}
      {facts.beneficiaryKind !== undefined && <DonationInfo label="نوع المستفيدين" value={facts.beneficiaryKind} />}
    </DetailsPartnerCard>
  );
}

/**
 * The absolute position lays the price over the picture without taking room in the layout. The
 * start edge follows the writing direction, so in a right-to-left layout the price sits in the top
 * right corner.
 */
const styles = StyleSheet.create({
  price: { position: 'absolute', top: 0, start: 0 },
  mainCard: UiHelper.bottomRoundedEdges(),
});
