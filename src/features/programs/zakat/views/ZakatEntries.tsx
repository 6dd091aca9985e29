/*
 * Shows the entries typed so far for a kind that takes several, and lets each be edited in place
 * or deleted. The list lives in zakatEntriesProvider, keyed by kind; ZakatEntries and
 * ZakatEntriesTotal both watch it, so a change updates the cards and the sum together. A card
 * swaps itself for the matching form while it is being edited. Deleting writes the shortened list
 * back to the same provider.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ZakatType } from '@/core/enums/ZakatType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { DoubleEx } from '@/core/utils/extensions/DoubleEx';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors, fade } from '@/core/utils/themes/colors';
import { BaseZakatEntry } from '../models/BaseZakatEntry';
import { removeFirstEqual } from '../models/entryLists';
import { GoldZakatEntry } from '../models/GoldZakatEntry';
import type { MultipleEntryZakat } from '../models/MultipleEntryZakat';
import { ZakatUtility } from '../models/ZakatUtility';
import { zakatEntriesProvider } from '../providers/zakatInputProviders';
import { AddEditEquityFundZakat } from './AddEditEquityFundZakat';
import { AddEditGoldZakat } from './AddEditGoldZakat';
import { accessibilityActionsOf, SwipeActions, type ZakatAction } from './SwipeActions';
import { karatName, zakatKinds } from './zakatKinds';

/**
 * Both formatters are called without their class, so neither may rely on "this".
 */
const { withDecimal, withoutDecimal } = NumberFormattingUtility;

/** The entries typed so far for gold, shares or funds, one card each. */
export function ZakatEntries({ zakatType }: { readonly zakatType: ZakatType }) {
  const entries = useWatch(zakatEntriesProvider(zakatType));
  // Returning null instead of an empty list keeps the parent from laying out a blank element.
  if (entries.length === 0) return null;
  // The content in the key makes a changed entry a new card, which starts out of edit mode; the
  // index keeps two equal entries apart. Positions count too: with A and B listed, deleting A
  // turns B's key from "1-B" to "0-B", so B is mounted afresh and an edit open on it is lost.
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <EntryCard key={`${index}-${JSON.stringify(entry.toJson())}`} zakatType={zakatType} entry={entry} />
      ))}
    </View>
  );
}

/**
 * One entry, either as a card with swipe actions or as its form. Which form and which data block
 * appear depends on the class of the entry, not on the kind.
 */
function EntryCard({ zakatType, entry }: { readonly zakatType: ZakatType; readonly entry: MultipleEntryZakat }) {
  const theme = useTheme();
  const read = useReader();
  // Kept in the card itself, so several entries can be open for editing at the same time.
  const [isEditing, setEditing] = useState(false);
  const kind = zakatKinds[zakatType];

  if (isEditing) {
    // Saving and cancelling both end here, and this just leaves edit mode. Nothing is written to
    // the list at this point, so storing the new values is up to the form.
    const done = () => setEditing(false);
    // The cast is not checked at run time, so an entry that is not gold has to be a
    // BaseZakatEntry. The kind is narrowed to the two the form is given here: equity stays equity,
    // anything else is passed as investmentFund.
    return (
      <View style={[styles.editBox, { backgroundColor: fade(theme.colorScheme.primary, 0.08) }]}>
        {entry instanceof GoldZakatEntry ? (
          <AddEditGoldZakat entry={entry} onSaved={done} onCancel={done} />
        ) : (
          <AddEditEquityFundZakat
            zakatType={zakatType === ZakatType.equity ? ZakatType.equity : ZakatType.investmentFund}
            entry={entry as BaseZakatEntry}
            onSaved={done}
            onCancel={done}
          />
        )}
      </View>
    );
  }

  // Fetched without watching, since the parent already rerenders the cards when the list changes.
  const entries = read(zakatEntriesProvider(zakatType).notifier);
  // entries.state is read when delete is pressed, not when the card is drawn, so the removal
  // starts from the list as it is then. The entry is matched by equality rather than by index.
  // Unlike on the result card, there is no confirmation step.
  const actions: ZakatAction[] = [
    { kind: 'delete', width: 0.2, onPress: () => (entries.state = removeFirstEqual(entries.state, entry)) },
    { kind: 'edit', width: 0.2, onPress: () => setEditing(true) },
  ];
  const Icon = kind.icon;
  // The Pressable carries the same actions for screen readers, so delete and edit do not depend on
  // the swipe. The badge is hidden from them as decoration. The two class checks exclude each
  // other for the entry types handled here, and the spacer pushes the strip to the far end.
  return (
    <View style={styles.card}>
      <SwipeActionCell actions={<SwipeActions actions={actions} />}>
        <Pressable accessibilityRole="button" style={styles.row} {...accessibilityActionsOf(actions)}>
          <View
            style={[styles.badge, { backgroundColor: colors.whiteSmoke }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {Icon && <Icon width={22} height={22} color={theme.colorScheme.secondary} />}
          </View>
          {entry instanceof GoldZakatEntry ? <GoldEntryData entry={entry} /> : null}
          {entry instanceof BaseZakatEntry ? (
            <EquityFundEntryData entry={entry} isEquity={zakatType === ZakatType.equity} />
          ) : null}
          <View style={styles.spacer} />
          <View style={[styles.strip, { backgroundColor: theme.colorScheme.primary }]} />
        </Pressable>
      </SwipeActionCell>
    </View>
  );
}

/**
 * The weight is shown as entered for its karat, so it can differ from the running total, which
 * counts pure gold.
 */
function GoldEntryData({ entry }: { readonly entry: GoldZakatEntry }) {
  const theme = useTheme();
  return (
    <View style={styles.data}>
      <AppText style={[theme.text.bodyLarge, styles.bold]}>{karatName(entry.goldKarat)}</AppText>
      <AppText style={theme.text.titleLarge}>{`وزن الذهب:  ${withDecimal(entry.goldWeight)} جرام`}</AppText>
    </View>
  );
}

function EquityFundEntryData({ entry, isEquity }: { readonly entry: BaseZakatEntry; readonly isEquity: boolean }) {
  const theme = useTheme();
  const unitName = isEquity ? 'السهم' : 'الصندوق';
  // Multiplied from the raw price and formatted afterwards, so rounding of the displayed price
  // does not carry into the sum: 10 units at 12.5 give 125.
  const total = withDecimal(entry.numberOfUnits * entry.pricePerUnit);
  const price = DoubleEx.toPrecision(entry.pricePerUnit);
  // String would drop the decimal from a whole number, so 25 is written as "25.0" while 12.5 stays
  // "12.5". The screen reader label below uses withDecimal instead, so the spoken and the visible
  // price may be formatted differently.
  const plainPrice = Number.isInteger(price) ? price.toFixed(1) : String(price);
  return (
    <View style={styles.data}>
      <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>{entry.name}</AppText>
      <AppText style={theme.text.titleLarge}>
        {`عدد ${isEquity ? 'الأسهم' : 'الصناديق'}:     ${withoutDecimal(entry.numberOfUnits)}`}
      </AppText>
      <AppText
        style={theme.text.titleLarge}
        accessibilityLabel={`قيمة ${unitName}:     ${withDecimal(entry.pricePerUnit)} ريال سعودي`}
      >
        {`قيمة ${unitName}:     ${plainPrice} ر.س`}
      </AppText>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <AppText style={theme.text.titleLarge} accessibilityLabel={`المجموع:     ${total} ريال سعودي`}>
        {`المجموع:     ${total} ر.س`}
      </AppText>
    </View>
  );
}

/** The running total under the entries: grams of pure gold, or riyals of holdings. */
export function ZakatEntriesTotal({ zakatType }: { readonly zakatType: ZakatType }) {
  // Stays visible with no entries, unlike the list above it, as the empty list is passed on to be
  // totalled.
  const theme = useTheme();
  const entries = useWatch(zakatEntriesProvider(zakatType));
  const kind = zakatKinds[zakatType];
  // The kind goes along with the entries because the unit of the sum depends on it.
  const total = withDecimal(ZakatUtility.getEntriesTotal(entries, zakatType));
  // Marked accessible so the label and the number are read as one element, with the spoken unit in
  // place of the written one.
  return (
    <View
      accessible
      accessibilityLabel={`${kind.totalLabel} ${total} ${kind.spokenUnit}`}
      style={[styles.total, { backgroundColor: fade(theme.colorScheme.secondary, 0.11) }]}
    >
      <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>{kind.totalLabel}</AppText>
      <AppText style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}>
        {`${total} ${kind.unit}`}
      </AppText>
    </View>
  );
}

/**
 * The card's hidden overflow clips the swiped row to the rounded corners. The strip has a width
 * but no height: it stretches to the row, however tall the data is.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  editBox: { borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.white, paddingStart: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  data: { paddingVertical: 10, gap: 2 },
  bold: { fontWeight: '700' },
  spacer: { flex: 1 },
  strip: { width: 8, alignSelf: 'stretch' },
  divider: { height: 1, width: '60%' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
