/*
 * Draws orphan sponsorships and mosque care with one shared layout, since both consist of groups
 * of case lines. The exported components differ only in the type of group they accept and pass
 * their groups straight on. Each group becomes a frame headed by its own kind, and each line
 * inside it a row with a bar, a title, a case number and an amount. A change to the shared layout
 * therefore shows in both sections.
 */
import { StyleSheet, View } from 'react-native';

import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { CaseInvoiceLine } from '@/features/invoice/models/CaseInvoiceLine';
import type { InvoiceGroup } from '@/features/invoice/models/InvoiceGroup';
import type { Mosques } from '@/features/invoice/models/Mosques';
import type { OrphanagesInvoice } from '@/features/invoice/models/OrphanagesInvoice';
import { InvoiceDonationDetailsDesign } from './InvoiceDonationDetailsDesign';
import { wholeRiyals } from './wholeRiyals';

/** A frame per group around its case lines; the lines of a group of several are marked at their start. */
function CaseLinesInvoice({ groups }: { readonly groups: readonly InvoiceGroup<CaseInvoiceLine>[] }) {
  return groups.map((group, groupIndex) => {
    // A group without data still gets its frame and heading, with no rows inside.
    const lines = group.data ?? [];
    return (
      <InvoiceDonationDetailsDesign key={groupIndex} kind={group.initiativeType}>
        {lines.map((line, index) => (
          <CaseLine key={index} line={line} isMarked={lines.length > 1} />
        ))}
      </InvoiceDonationDetailsDesign>
    );
  });
}

/**
 * The mark is decided per group: a group of one line passes false, a group of two passes true to
 * both rows.
 */
function CaseLine({ line, isMarked }: { readonly line: CaseInvoiceLine; readonly isMarked: boolean }) {
  const theme = useTheme();
  const riyals = wholeRiyals(line.donationAmount);
  const caseId = line.caseId ?? '';
  // The bar is drawn in either case and only its colour depends on the mark, so titles begin at
  // the same distance from the edge: 4 for the bar and 8 for the gap. The test id exists on marked
  // rows alone, which lets a test count them.
  return (
    <View style={styles.row}>
      <View
        testID={isMarked ? 'case-line-bar' : undefined}
        style={[styles.bar, isMarked && { backgroundColor: theme.colorScheme.primary }]}
      />
      <View style={styles.column}>
        <AppText numberOfLines={1} ellipsizeMode="clip" style={[theme.text.headlineSmall, styles.title]}>
          {line.title ?? ''}
        </AppText>
        <View style={styles.fields}>
          <TitleDataColumnField title="رقم الحالة" value={caseId} valueSemanticsLabel={caseId} />
          <TitleDataColumnField title="المبلغ" value={riyals.text} valueSemanticsLabel={riyals.label} />
        </View>
      </View>
    </View>
  );
}

/** The orphan sponsorships of an invoice. */
export function OrphanagesInvoiceWidget({ groups }: { readonly groups: readonly OrphanagesInvoice[] }) {
  return <CaseLinesInvoice groups={groups} />;
}

/** The mosque care of an invoice. */
export function MosquesInvoice({ groups }: { readonly groups: readonly Mosques[] }) {
  return <CaseLinesInvoice groups={groups} />;
}

/**
 * The column takes the width left beside the bar; without flex a long title would not be held to
 * the row and clipped there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  bar: { width: 4, borderRadius: 2 },
  column: { flex: 1, gap: 12 },
  title: { fontWeight: '600' },
  fields: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
