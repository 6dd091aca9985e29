/*
 * Lays out a single case from two inputs: the raw details and the facts derived from them by
 * projectDetailsFacts. The facts are computed once per render and shared by the picture, the main
 * card, the partner card and the tiles, so these agree on matters such as completion. The layout
 * receives the details too, since it offers the donation actions unless the remaining amount is
 * exactly 0.
 */
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { DetailsPartnerCard } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DetailsMainCard } from '@/core/views/widgets/donation_chance/DetailsMainCard';
import { DetailsPicture } from '@/core/views/widgets/donation_chance/DetailsPicture';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { ChanceDetailsLayout } from '@/core/views/widgets/donation_chance/ChanceDetailsLayout';
import { StatisticsGrid } from '@/features/statistics/views';
import type { DonationProjectDetails } from '../models/DonationProjectDetails';
import { projectDetailsFacts } from '../models/projectDetailsFacts';

/** One general project or relief appeal in full, with the donation actions while it still takes any. */
export function ProjectChanceDetailsScreen({ details }: { readonly details: DonationProjectDetails }) {
  const facts = projectDetailsFacts(details);
  return (
    <ChanceDetailsLayout chance={details} canDonate={details.donationRemaining !== 0}>
      <View>
        <DetailsPicture url={details.attachmentUrl} isCompleted={facts.isCompleted} />
        <DetailsMainCard
          chance={details}
          title={details.title}
          description={facts.description}
          code={details.code}
          progress={facts.progress}
          collected={details.donationsAmount}
          remaining={Math.max(details.donationRemaining, 0)}
          isCompleted={facts.isCompleted}
        />
      </View>
      <PartnerCard details={details} facts={facts} />
      <StatisticsGrid tiles={facts.statisticsTiles} />
    </ChanceDetailsLayout>
  );
}

/**
 * Taken from the function's result, so the partner card follows any change to the facts without a
 * second declaration.
 */
type Facts = ReturnType<typeof projectDetailsFacts>;

/**
 * An undefined fact removes its line, while an empty string still shows the caption with a blank
 * value; a general project without a kind of beneficiaries relies on this. The count is compared
 * with 0 instead of being tested directly, because a bare 0 would be rendered as a child, and
 * React Native does not accept text outside a Text element.
 */
function PartnerCard({ details, facts }: { readonly details: DonationProjectDetails; readonly facts: Facts }) {
  return (
    <DetailsPartnerCard organization={details.organization} partnerName={facts.partnerName}>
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
    </DetailsPartnerCard>
  );
}

/**
 * The two cells sit at opposite edges and wrap onto a second line when long values or large text
 * leave no room; a lone cell stays at the start.
 */
const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
});
