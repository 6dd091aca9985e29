/*
 * Shows the shared action buttons with cart and share switched on, above the details hint, and
 * changes what donating does for one group of chances.
 */
import { StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { DetailsHintRow } from '../donation_chance/DetailsHintRow';
import { DonationCardActions } from './DonationCardActions';
import { isDebtInitiative } from './cardReadings';

/** The foot of a carousel card: its actions, a divider and the details hint. */
export function ChanceActionsView({ chance }: { readonly chance: DonationChance }) {
  const { onOpenDetails } = useChanceCardActions();
  // For a debt initiative the donate button opens the details instead. Other chances pass
  // undefined, which leaves the donate step to DonationCardActions.
  return (
    <View style={styles.column}>
      <DonationCardActions
        chance={chance}
        showAddToCart
        showShare
        padded
        onDonate={isDebtInitiative(chance.initiativeType) ? () => onOpenDetails(chance) : undefined}
      />
      <DetailsHintRow />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
});
