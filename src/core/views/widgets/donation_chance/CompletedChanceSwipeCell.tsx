/*
 * Wraps the vertical card's body in a swipe cell whose revealed action is a share button. The same
 * share is also handed to the card body as an accessibility action, so it does not depend on the
 * swipe gesture; opening the report joins it only when the remaining amount allows.
 */
import type { DonationChance } from '@/core/models/DonationChance';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { VerticalDonationCardContent } from '../donation_cards/VerticalDonationCardContent';
import { SwipeShareButton } from '../SwipeShareButton';
import { useShareLink } from '../useShareLink';
import { useChanceCardActions } from './ChanceCardActions';

/** An entry of the completed-cases lists: the card body in a swipe cell with its share action. */
export function CompletedChanceSwipeCell({ chance }: { readonly chance: DonationChance }) {
  const { onOpenReport } = useChanceCardActions();
  const { share } = useShareLink();
  // The promise of the share is dropped with void, so the press handler returns nothing and
  // nothing here waits for it.
  const shareAction = { label: 'مشاركة', onPress: () => void share(chance) };
  // Offered only while donationRemaining is 0 or more: at 0 the body gets both actions, at -1 the
  // share alone.
  const reportAction = { label: 'التقرير', onPress: () => onOpenReport(chance) };
  return (
    <SwipeActionCell testID={`completed-card-${chance.id}`} actions={<SwipeShareButton donationChance={chance} />}>
      <VerticalDonationCardContent
        chance={chance}
        accessibilityActions={chance.donationRemaining >= 0 ? [shareAction, reportAction] : [shareAction]}
      />
    </SwipeActionCell>
  );
}
