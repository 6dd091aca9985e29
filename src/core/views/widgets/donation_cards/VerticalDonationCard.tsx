/*
 * Chooses between two forms of the same card. With a screen reader on, the chance becomes a single
 * CardContent element fed with its progress and ready-made texts; otherwise it is a swipe cell
 * whose hidden side holds the share and cart tiles and whose front is VerticalDonationCardContent.
 * Cart presses go to the screen through the card actions from the hook.
 */
import { useScreenSize } from '@/platform/device/useScreenSize';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { SwipeShareButton } from '../SwipeShareButton';
import { useIsScreenReaderActive } from '../useIsScreenReaderActive';
import { AddToCartBox } from './AddToCartBox';
import { CardContent } from './CardContent';
import { isCartDonation } from './cardReadings';
import { VerticalDonationCardContent } from './VerticalDonationCardContent';
import { verticalCardTexts } from './verticalCardTexts';

/** The card of the vertical lists for cases of the project kind: a swipe cell, or one reader element. */
export function VerticalDonationCard({ chance }: { readonly chance: DonationChance }) {
  const isScreenReaderActive = useIsScreenReaderActive();
  const theme = useTheme();
  const screen = useScreenSize();
  const actions = useChanceCardActions();
  // Stays below the hooks: returning before one of them would change their order when the reader
  // is switched on or off, which React does not allow.
  if (isScreenReaderActive) {
    return (
      <CardContent
        chance={chance}
        progress={DonationUtility.getDonationProgress(chance)}
        {...verticalCardTexts(chance)}
      />
    );
  }
  // The cart tile is drawn for any chance, but gets a handler only while something remains and the
  // kind can be a cart line. A completed project or a partner project passes undefined, which
  // leaves the tile inert.
  return (
    <SwipeActionCell
      testID={`vertical-card-${chance.id}`}
      actions={
        <>
          <SwipeShareButton donationChance={chance} />
          <AddToCartBox
            isTile
            width={SugarExt.widthR(screen, 0.15)}
            color={theme.primaryColor}
            onPress={
              chance.donationRemaining !== 0 && isCartDonation(chance) ? () => actions.onAddToCart(chance) : undefined
            }
          />
        </>
      }
    >
      <VerticalDonationCardContent chance={chance} />
    </SwipeActionCell>
  );
}
