import { Pressable, StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { colors } from '@/core/utils/themes/colors';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { ChanceDescriptionView } from './ChanceDescriptionView';
import { CustomChanceDescriptionView } from './CustomChanceDescriptionView';
import { OrphanagesDescriptionView } from './OrphanagesDescriptionView';
import { UnitPriceWidget } from './UnitPriceWidget';
import { isHousingCase, isMosqueCase, isOrphanSponsorship, isStoreItem } from './cardReadings';

/** The tall card of the carousel for cases of the project kind; a tap anywhere opens the details. */
export function HorizontalDonationCard({ chance }: { readonly chance: DonationChance }) {
  const { onOpenDetails } = useChanceCardActions();
  const hasOwnBody = isHousingCase(chance) || isMosqueCase(chance);
  return (
    // The card's buttons stay separate reader elements; a reader user opens the details from the list form.
    <Pressable
      accessible={false}
      onPress={() => onOpenDetails(chance)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {hasOwnBody ? (
        <CustomChanceDescriptionView chance={chance} />
      ) : isOrphanSponsorship(chance) ? (
        <OrphanagesDescriptionView chance={chance} />
      ) : (
        <ChanceDescriptionView chance={chance} />
      )}
      {isStoreItem(chance) && (
        <View style={styles.unitPrice}>
          <UnitPriceWidget unitPrice={chance.price} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.92 },
  // The top-right corner: the start side of the right-to-left layout.
  unitPrice: { position: 'absolute', top: 0, start: 0 },
});
