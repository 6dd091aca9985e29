/*
 * Wraps a project's card in a swipe cell with a share button behind it. The same sharing is also
 * offered as an accessibility action on the card, so it does not depend on the swipe gesture. A
 * project with a completion date gets a further action that opens its report.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DonationChanceReportRoute } from '@/core/utils/routes/routes';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { CustomSwipeShareButton } from '@/core/views/widgets/CustomSwipeShareButton';
import { VerticalDonationCardContent } from '@/core/views/widgets/donation_cards/VerticalDonationCardContent';
import { useShareLink } from '@/core/views/widgets/useShareLink';
import type { OrganizationChance } from '../models/OrganizationChance';

/** A project of the profile: its card, with the share tile behind a swipe and, once completed, its report. */
export function OrganizationChanceEntry({ chance }: { readonly chance: OrganizationChance }) {
  const read = useReader();
  const screen = useScreenSize();
  const { share } = useShareLink();
  // The route takes the id as text, so a caseId of 4100 is passed as '4100'. The action is built
  // for each project but offered further down only when a completion date is present.
  const report = {
    label: 'التقرير',
    onPress: () =>
      void read(autoRouteProvider).push(
        DonationChanceReportRoute({ donationChanceId: String(chance.caseId), initiativeType: chance.initiativeType }),
      ),
  };
  const shareAction = { label: 'مشاركة', onPress: () => void share(chance) };
  // The report comes before sharing in the list, and the organisation screen's test relies on that
  // order.
  return (
    <SwipeActionCell
      testID={`organization-chance-${chance.caseId}`}
      actions={
        <View style={[styles.action, { width: SugarExt.widthR(screen, 0.3) }]}>
          <CustomSwipeShareButton shareModel={chance} />
        </View>
      }
    >
      <VerticalDonationCardContent
        chance={chance}
        accessibilityActions={chance.completionDate === undefined ? [shareAction] : [report, shareAction]}
      />
    </SwipeActionCell>
  );
}

/**
 * The width is set inline instead, because it follows the screen size and a static style sheet
 * cannot.
 */
const styles = StyleSheet.create({ action: { backgroundColor: colors.transparent, justifyContent: 'center' } });
