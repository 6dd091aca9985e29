/*
 * Puts the carousel card together from the header and the figures, with a row of buttons below. It
 * also holds the props type that the list card shares and the rule for when this card offers
 * sharing. The action arrives from outside and may be missing; sharing does not depend on it but
 * on the bank's own numbers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import { BloodBankShareModel } from '@/features/programs/blood_donation/models/BloodBankShareModel';
import { BloodBankCardInformation } from './BloodBankCardInformation';
import { BloodBanksCardHeader } from './BloodBanksCardHeader';

/**
 * Shared by both card layouts, so a change here reaches the list card and its `CardContent` as
 * well.
 */
export interface BloodBankCardProps {
  readonly bank: BloodBank;
  /** Chooses the bank; none for a bank that cannot be chosen. */
  readonly action?: () => void;
}

/** A bank can be shared while it needs units and asks for at least one group. */
export const isShareable = (bank: BloodBank): boolean =>
  bank.sumOfRemainingUnits >= 1 && bank.bloodBankRequests.length > 0;

/** The carousel's bank card. */
export function BloodDonationBankHorizentalCard({ bank, action }: BloodBankCardProps) {
  // The buttons lie beside the pressable body, not inside it, so each remains a control of its own
  // for touch and for screen readers. Body and button get the same action, and without one both
  // are disabled. The share button follows `isShareable`: 2 units left and one request show it, 0
  // units hide it even if requests are listed.
  return (
    <View style={styles.card} testID={`blood-bank-card-${bank.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bank.nameAr}
        accessibilityState={{ disabled: !action }}
        disabled={!action}
        onPress={action}
        style={styles.body}
      >
        <BloodBanksCardHeader name={bank.nameAr} topRequest={bank.shownTopRequest} />
        <BloodBankCardInformation bank={bank} />
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.donate}>
          <RoundedButton text=" ساهم بإنقاذ حياة" {...buttonPresets.brand} onPressed={action} height={44} />
        </View>
        {isShareable(bank) && <MirvoShareButton shareModel={new BloodBankShareModel(bank.id)} />}
      </View>
    </View>
  );
}

/**
 * The body takes the card's spare height, which keeps the button row at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    ...UiHelper.allRoundedEdges(16),
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    paddingBottom: 12,
    gap: 12,
  },
  body: { flex: 1, gap: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  donate: { flex: 1 },
});
