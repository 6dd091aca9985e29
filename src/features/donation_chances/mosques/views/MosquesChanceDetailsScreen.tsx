/*
 * Lays out one mosque case from top to bottom: picture, main card, place and figures, inside the
 * layout shared with other donation chances. Plain values come straight from the details, while
 * anything that needs a decision, such as completion or a usable map link, comes from
 * `mosqueDetailsFacts`. The screen holds no state of its own, so new details are enough to redraw
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { MosqueNeedTag } from '@/core/views/widgets/donation_cards/MosqueNeedTag';
import { detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DetailsMainCard } from '@/core/views/widgets/donation_chance/DetailsMainCard';
import { DetailsPicture } from '@/core/views/widgets/donation_chance/DetailsPicture';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { ChanceDetailsLayout } from '@/core/views/widgets/donation_chance/ChanceDetailsLayout';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import LocationIcon from '@assets/icons/location.svg';
import type { MosqueDetails } from '../models/MosqueDetails';
import { mosqueDetailsFacts, type MosqueDetailsFacts } from '../models/mosqueDetailsFacts';
import { MosquesNeedDetails } from './MosquesNeedDetails';

/** One mosque-care case in full, with the donation actions while it still needs any. */
export function MosquesChanceDetailsScreen({ details }: { readonly details: MosqueDetails }) {
  // Derived once per render and handed down, so the action bar, the picture and the main card
  // agree on whether the case is completed.
  const facts = mosqueDetailsFacts(details);
  // The needs are tested against undefined and not by length: an empty list still shows the
  // foldable section, while undefined leaves it out. A missing description becomes an empty text.
  return (
    <ChanceDetailsLayout chance={details} canDonate={!facts.isCompleted}>
      <View>
        <DetailsPicture url={details.imageUrl} isCompleted={facts.isCompleted}>
          <MosqueNeedTag serviceName={details.mainServiceName} />
        </DetailsPicture>
        <DetailsMainCard
          chance={details}
          title={details.name}
          description={details.description ?? ''}
          code={details.code}
          progress={facts.progress}
          collected={details.collectedAmount}
          remaining={facts.remaining}
          isCompleted={facts.isCompleted}
        >
          {facts.needs !== undefined && <MosquesNeedDetails needs={facts.needs} />}
        </DetailsMainCard>
      </View>
      <PlaceCard details={details} facts={facts} />
      <ChanceDetailStatistics {...facts.statistics} />
    </ChanceDetailsLayout>
  );
}

/**
 * Both must describe the same mosque, because the card mixes the region from `details` with the
 * district and link from `facts`.
 */
interface CardProps {
  readonly details: MosqueDetails;
  readonly facts: MosqueDetailsFacts;
}

function PlaceCard({ details, facts }: CardProps) {
  const read = useReader();
  const theme = useTheme();
  // Taken into a constant so that the check for undefined below still holds inside the press
  // handler; TypeScript does not carry a narrowed property into a callback.
  const { locationUrl } = facts;
  // The region is always shown, whereas the district and the whole map block, caption included,
  // need a defined value. The utility that opens the link is looked up at the press, and its
  // promise is discarded because the button has no use for it.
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

/**
 * The margin follows the spread and so wins over one set by the helper. `flexWrap` drops the
 * district onto its own line when the two names do not fit side by side.
 */
const styles = StyleSheet.create({
  placeCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  location: { gap: 8 },
  caption: { color: colors.navy },
});
