/*
 * Lays out one housing case from its description header down to its statistics. The screen derives
 * two flags from the case, funded and completed, and hands them down, so that donation bar, report
 * button, stamp and statistics agree on them. Optional case values are replaced by an empty text
 * or 0 before they reach the shared widgets. The main card gets its report action from a hook
 * rather than from a prop.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { IskanFinancialStatus } from '@/core/enums/IskanFinancialStatus';
import { UiHelper } from '@/core/helpers/UiHelper';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import { DontaionChanceCode } from '@/core/views/widgets/donation_case_widgets/DontaionChanceCode';
import { useChanceCardActions } from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { DetailsPartnerCard, detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DonationStats } from '@/core/views/widgets/donation_chance/DonationStats';
import { GradientPictureBox } from '@/core/views/widgets/donation_chance/GradientPictureBox';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { TavelText } from '@/core/views/widgets/TavelText';
import { ChanceDetailsLayout } from '@/core/views/widgets/donation_chance/ChanceDetailsLayout';
import { completionDateText } from '@/features/donation_chances/general_projects';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import type { IskanCase } from '../models/IskanCase';

/** One housing case in full: its report once funded, the donation actions while it still needs money. */
export function HousingChanceDetailsScreen({ housing }: { readonly housing: IskanCase }) {
  // Exactly 0 counts as funded, so this relies on donationRemaining never going negative: a case
  // with remainingAmount -50 has to arrive here as 0. The flag closes donations in the layout and
  // opens the report in the main card, which keeps the two from showing together.
  const isFunded = housing.donationRemaining === 0;
  // Taken from the status and not from the money, so it can hold while donations are still open:
  // status 3 with money left shows both the stamp and the donation bar.
  const isCompleted = housing.financialStatus === IskanFinancialStatus.completed;
  return (
    <ChanceDetailsLayout chance={housing} canDonate={!isFunded}>
      <View>
        <IskanDescriptionBox description={housing.caseDescription ?? ''} />
        <MainCard housing={housing} isFunded={isFunded} isCompleted={isCompleted} />
      </View>
      <DetailsPartnerCard
        organization={housing.organization}
        partnerName={housing.organization?.name || housing.organization?.organizationName || ''}
      >
        {null}
      </DetailsPartnerCard>
      <ChanceDetailStatistics
        visitsCount={housing.noOfVisits ?? 0}
        completedOn={completionDateText(housing.completionDate)}
        donationsCount={housing.totalDonationTransactionCount ?? 0}
        lastDonationAge={housing.latestTransactionNumber ?? 0}
        lastDonationUnit={housing.latestTransactionText ?? ''}
        isCompleted={isCompleted}
      />
    </ChanceDetailsLayout>
  );
}

/** The green header of a housing case, with its description on a white card. */
export function IskanDescriptionBox({ description }: { readonly description: string }) {
  const screen = useScreenSize();
  const theme = useTheme();
  // Phones that count as large get the smaller share, 0.24 against 0.29. The white card may take
  // at most 70 % of the result, so a header 200 high leaves it 140, and text past the fourth line
  // ends in an ellipsis.
  const height = SugarExt.heightR(screen, SugarExt.isLargeMobile(screen) ? 0.24 : 0.29);
  return (
    <View style={[styles.descriptionBox, { height }]}>
      <GradientPictureBox>
        <View style={[styles.descriptionCard, { maxHeight: height * 0.7 }]}>
          <TavelText
            text={description}
            textScaleFactor={TextScaleFactor.large}
            textAlign="center"
            numberOfLines={4}
            ellipsizeMode="tail"
            style={theme.text.bodyLarge}
          />
        </View>
      </GradientPictureBox>
    </View>
  );
}

/**
 * Both flags come from the screen instead of being worked out again from the case, so one rule
 * decides for the whole page.
 */
interface MainCardProps {
  readonly housing: IskanCase;
  readonly isFunded: boolean;
  readonly isCompleted: boolean;
}

function MainCard({ housing, isFunded, isCompleted }: MainCardProps) {
  const screen = useScreenSize();
  // Called before any condition because hooks must run in the same order on every render, although
  // the actions serve only the report button.
  const actions = useChanceCardActions();
  return (
    <View style={[detailsCardStyles.card, styles.mainCard]}>
      <DontaionChanceCode
        label="رقم الحالة"
        value={housing.code}
        shareButton={<MirvoShareButton shareModel={housing} />}
        showCopyButton
      />
      <ProgressBar progress={DonationUtility.getDonationProgress(housing)} />
      <DonationStats
        collected={housing.collectedAmount ?? 0}
        remaining={housing.donationRemaining}
        cardStyle={false}
        inUnits={false}
      />
      {isFunded && (
        <RoundedButton
          text="تقرير الفرصة"
          isOutlined
          color={colors.white}
          borderColor={colorScheme.primaryText}
          textColor={colorScheme.primaryText}
          onPressed={() => actions.onOpenReport(housing)}
        />
      )}
      {isCompleted && (
        <View testID="completed-stamp" style={[styles.stamp, { top: SugarExt.heightR(screen, 0.078) }]}>
          <CompletedStampWidget compact />
        </View>
      )}
    </View>
  );
}

/**
 * The stamp is positioned absolutely and stretched from start to end, so it lies over the card
 * without moving its content; its top depends on the screen and is added at render. The
 * description box hides its overflow so that the picture stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  descriptionBox: { ...UiHelper.topRoundedEdges(24), overflow: 'hidden', marginHorizontal: 24 },
  descriptionCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    alignSelf: 'stretch',
    marginHorizontal: 32,
    overflow: 'hidden',
  },
  mainCard: UiHelper.bottomRoundedEdges(),
  stamp: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});
