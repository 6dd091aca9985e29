/*
 * Draws the carousel card's figures in two tinted boxes, and holds the label and the unit text of
 * the total need, which the list card uses too so that both word it alike.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import { leftToRight } from './TopRequestRow';

export const totalNeedLabel = 'إجمالي الاحتياج';
/**
 * The noun stays the same for every count: 0 gives "0 وحدة" and 2 gives "2 وحدة".
 */
export const unitsText = (units: number) => `${units} وحدة`;

/** The carousel card's figures: the total need and the city, then the groups asked for. */
export function BloodBankCardInformation({ bank }: { readonly bank: BloodBank }) {
  // The groups are shown through `leftToRight` but spoken from the plain string. When they are
  // undefined, both fall back to "لا يوجد".
  return (
    <View style={styles.column}>
      <View style={[styles.box, styles.row]}>
        <TitleDataColumnField title={totalNeedLabel} value={unitsText(bank.sumOfRemainingUnits)} />
        <TitleDataColumnField title="المدينة" value={bank.cityNameAr} />
      </View>
      <View style={styles.box}>
        <TitleDataColumnField
          title="الفصائل المطلوبة"
          value={bank.requiredBloodTypes !== undefined ? leftToRight(bank.requiredBloodTypes) : 'لا يوجد'}
          valueSemanticsLabel={bank.requiredBloodTypes ?? 'لا يوجد'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 12 },
  box: { backgroundColor: colors.mint, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', gap: 12 },
});
