/*
 * Draws the text part of a basic donation line, without the frame around it. The title is
 * optional, and the facts below it follow from a chain of checks in which the first match wins:
 * quick donation, then the two special kinds, then the general case with a number and an amount.
 * The amount comes from the caller, since for a gift it covers more than this one line.
 */
import { StyleSheet, View } from 'react-native';

import { InitiativeType, initiativeTypeLabels } from '@/core/enums/InitiativeType';
import { CustomInfoRow } from '@/core/views/containers/CustomInfoRow';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { BasicDonationData } from '@/features/invoice/models/BasicDonation';
import { wholeRiyals } from './wholeRiyals';

/** Kinds whose lines carry a bill number rather than a case number. */
const billKinds: ReadonlySet<InitiativeType> = new Set([
  InitiativeType.tanfeeth,
  InitiativeType.electricity,
  InitiativeType.kelsa,
]);

export interface BasicDonationInfoProps {
  readonly isTitleHidden: boolean;
  /**
   * Takes precedence over the kind: a quick line shows its donation field only, whatever its kind.
   */
  readonly isQuick: boolean;
  readonly kind: InitiativeType | undefined;
  readonly line: BasicDonationData;
  /** Whole riyals. */
  readonly amount: number;
}

/** What one basic donation line says: its title and, by its kind, its field, region or campaign. */
export function BasicDonationInfo({ isTitleHidden, isQuick, kind, line, amount }: BasicDonationInfoProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {!isTitleHidden && (
        <AppText numberOfLines={1} ellipsizeMode="clip" style={[theme.text.headlineSmall, styles.title]}>
          {line.title ?? ''}
        </AppText>
      )}
      <LineFacts isQuick={isQuick} kind={kind} line={line} amount={amount} />
    </View>
  );
}

/**
 * Picks the facts by early return, so the order of the checks matters. Only the last branch shows
 * the amount.
 */
function LineFacts({ isQuick, kind, line, amount }: Omit<BasicDonationInfoProps, 'isTitleHidden'>) {
  if (isQuick) {
    // Both a missing kind and a kind without a label end as empty text, so the title is drawn in
    // either case.
    const label = kind === undefined ? '' : (initiativeTypeLabels[kind].label ?? '');
    return <TitleDataColumnField title="مجال التبرع" value={label} />;
  }
  if (kind === InitiativeType.zakatAlFitr) {
    return (
      <CustomInfoRow
        label="المنطقة"
        value={line.paidForRegionName ?? ''}
        valueDirection="rtl"
        labelWidth={72}
        labelFontWeight="600"
      />
    );
  }
  // caseId holds the campaign's number here; the same field serves as bill or case number further
  // down.
  if (kind === InitiativeType.userCampaign) {
    return (
      <View style={styles.row}>
        <TitleDataColumnField title="مجال الحملة" value={line.fieldName ?? ''} />
        <TitleDataColumnField title="رقم الحملة" value={line.caseId ?? ''} />
      </View>
    );
  }
  const riyals = wholeRiyals(amount);
  // Only the title depends on the kind: an electricity line calls its caseId a bill number, while
  // an unlisted or missing kind calls it a case number.
  return (
    <View style={styles.row}>
      <TitleDataColumnField
        title={kind !== undefined && billKinds.has(kind) ? 'رقم الفاتورة' : 'رقم الحالة'}
        value={line.caseId ?? ''}
      />
      <TitleDataColumnField title="المبلغ" value={riyals.text} valueSemanticsLabel={riyals.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  title: { fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
