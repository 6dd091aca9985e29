/*
 * Draws the summary card at the top of the reservation form from the bank and the list of needs it
 * is handed. It watches no provider, so new data reaches it through its props. The one action is
 * the map button, which passes the bank's coordinates to the utility that opens the map.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import { BloodBanksCardHeader } from '@/features/programs/blood_donation/views/cards/BloodBanksCardHeader';
import LocationIcon from '@assets/icons/location.svg';
import { BloodTypeTopRequestContainer } from './BloodTypeTopRequestContainer';

export interface BloodBankReservationCardProps {
  readonly bank: BloodBank;
  /**
   * Comes from the reservation notifier's distinct requests and not from the bank; it is drawn
   * just when the bank has units remaining.
   */
  readonly needs: readonly BloodBankRequestBody[];
}

/** The bank being booked: its name and most needed group, its city with the map, its groups and its needs. */
export function BloodBankReservationCard({ bank, needs }: BloodBankReservationCardProps) {
  const theme = useTheme();
  const read = useReader();
  // The place's label and city are grouped as one element for a screen reader, and the pin icon is
  // hidden from it because the button's text already says the same. The button's height and
  // padding come after the preset's spread, so they win over the preset's own. The groups are set
  // left to right, since in right-to-left text the sign of "B-" would move to the other side of
  // the letter.
  return (
    <View style={styles.card}>
      <BloodBanksCardHeader name={bank.nameAr} topRequest={bank.shownTopRequest} />
      <View style={styles.body}>
        <View style={styles.placeRow}>
          <View style={styles.place} accessible accessibilityLabel={`موقع بنك الدم ${bank.cityNameAr}`}>
            <AppText style={[theme.text.titleLarge, styles.muted]}>موقع بنك الدم</AppText>
            <AppText style={[theme.text.headlineSmall, styles.navy]}>{bank.cityNameAr}</AppText>
          </View>
          <RoundedButton
            text="الموقع"
            {...buttonPresets.outlinedNavy}
            height={40}
            horizontalPadding={16}
            leading={
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
                <LocationIcon width={18} height={18} color={colors.navy} />
              </View>
            }
            onPressed={() => void read(openOtherAppsUtilityProvider).openGoogleMap(bank.latitude, bank.longitude)}
          />
        </View>
        <TitleDataColumnField
          title="الفصائل المطلوبة"
          value={bank.requiredBloodTypes ?? 'لا يوجد'}
          titleColor={colors.dimGrey}
          valueColor={colors.navy}
          valueDirection="ltr"
        />
        {bank.sumOfRemainingUnits > 0 && (
          <BloodTypeTopRequestContainer
            topRequest={bank.shownTopRequest}
            total={bank.sumOfRemainingUnits}
            needs={needs}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the header to the card's rounded corners. The place may shrink, so a
 * long city name gives way to the map button instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    ...UiHelper.allRoundedEdges(16),
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    overflow: 'hidden',
  },
  body: { padding: 16, gap: 16 },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  place: { gap: 4, flexShrink: 1 },
  muted: { color: colors.dimGrey },
  navy: { color: colors.navy },
});
