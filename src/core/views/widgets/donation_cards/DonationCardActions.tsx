/*
 * Builds a row with a donate button that takes the free width, followed by optional share and cart
 * buttons. The chance decides the wording and whether a cart button is possible at all, while the
 * props decide what the caller wants shown. A button is switched off by giving it no press
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import AddToCartIcon from '@assets/icons/add_to_cart.svg';
import { CircleButton } from '../CircleButton';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { MirvoShareButton } from '../MirvoShareButton';
import { RoundedButton } from '../RoundedButton';
import { isCartDonation, isOrphanSponsorship } from './cardReadings';

export interface DonationCardActionsProps {
  readonly chance: DonationChance;
  /**
   * A request, not a guarantee: the button appears only if isCartDonation also accepts the case.
   */
  readonly showAddToCart: boolean;
  readonly showShare: boolean;
  readonly padded: boolean;
  /** Runs in place of donate now, and is never switched off. */
  readonly onDonate?: () => void;
  readonly shareIconColor?: CssColor;
  /** Whether donate now takes a tap; by default while anything remains. */
  readonly canDonate?: boolean;
}

/** The donate, share and add-to-cart row of a case. */
export function DonationCardActions({
  chance,
  showAddToCart,
  showShare,
  padded,
  onDonate,
  shareIconColor,
  canDonate,
}: DonationCardActionsProps) {
  const actions = useChanceCardActions();
  // The cart button follows this alone. Donate looks at onDonate first, then at canDonate, and
  // only then at this value. For a case with 0 remaining and canDonate set to true, donate
  // therefore takes a tap while the cart stays off.
  const canGive = chance.donationRemaining !== 0;
  return (
    <View style={[styles.row, padded && styles.padded]}>
      <View style={styles.donate}>
        <RoundedButton
          text={isOrphanSponsorship(chance) ? 'اكفلني' : 'تبرع الآن'}
          onPressed={onDonate ?? ((canDonate ?? canGive) ? () => actions.onDonate(chance) : undefined)}
        />
      </View>
      {showShare && <MirvoShareButton shareModel={chance} iconColor={shareIconColor} />}
      {showAddToCart && isCartDonation(chance) && (
        <CircleButton
          icon={<AddToCartIcon width={20} height={20} color={colors.white} />}
          color={colors.green}
          label="أضف للسلة"
          onPressed={canGive ? () => actions.onAddToCart(chance) : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  padded: { paddingHorizontal: 12 },
  donate: { flex: 1 },
});
