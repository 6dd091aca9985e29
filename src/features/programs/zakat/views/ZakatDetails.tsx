/*
 * Lists the figures a kind of zakat was computed on, under its opened card. ZakatDetails fetches
 * the kind's result from the notifier and turns it into rows: one for money or silver, one per
 * entry for gold, shares and funds. ZakatCardTotal looks the result up again by itself and closes
 * the lists with a sum. For gold and silver the metal prices follow, once they are there.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { ZakatType } from '@/core/enums/ZakatType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { colors, fade } from '@/core/utils/themes/colors';
import CoinsIcon from '@assets/icons/coins.svg';
import GoldBarsIcon from '@assets/icons/gold_bars.svg';
import InvestmentIcon from '@assets/icons/investment.svg';
import StockIcon from '@assets/icons/stock.svg';
import { GoldZakatCalculations } from '../models/GoldZakatCalculations';
import { UnitZakatCalculations } from '../models/UnitZakatCalculations';
import { ZakatUtility } from '../models/ZakatUtility';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { karatName, zakatKinds } from './zakatKinds';
import { ZakatPriceInfoBox } from './ZakatPriceInfoBox';

/**
 * Taken off its class and called as a bare function, so withDecimal must not depend on "this".
 */
const { withDecimal } = NumberFormattingUtility;

/**
 * The value arrives as finished text, so number formatting is up to the caller. That is what lets
 * the holdings put "= " in front of theirs.
 */
export interface ZakatDataRowProps {
  readonly title: string;
  readonly icon: VectorIcon;
  readonly value: string;
  readonly unit: string;
  /** Read after the value in place of the unit. */
  readonly unitSemanticsLabel?: string;
  /**
   * Extra text beside the title, used for the price and count of a holding. When it is undefined
   * no element is drawn, so the row gets no additional gap.
   */
  readonly note?: string;
}

/** One line of a card's details: what it is, then the number and its unit. */
export function ZakatDataRow({ title, icon: Icon, value, unit, unitSemanticsLabel, note }: ZakatDataRowProps) {
  // The icon is kept from screen readers, since the title says the same. Without a spoken unit the
  // label stays undefined and the visible text is read; with one, "250 ر.س" is spoken as "250 ريال
  // سعودي".
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon width={20} height={20} color={colors.grey} />
      </View>
      <AppText numberOfLines={1} style={[theme.text.bodyLarge, styles.title]}>
        {title}
      </AppText>
      {note !== undefined && <AppText style={[theme.text.titleMedium, { color: colors.darkGrey }]}>{note}</AppText>}
      <View style={styles.spacer} />
      <AppText
        numberOfLines={1}
        accessibilityLabel={unitSemanticsLabel === undefined ? undefined : `${value} ${unitSemanticsLabel}`}
        style={[theme.text.bodyLarge, styles.value, { color: theme.colorScheme.secondary }]}
      >
        {`${value} ${unit}`}
      </AppText>
    </View>
  );
}

/** The total of a card: what the kind was computed on. */
export function ZakatCardTotal({ zakatType }: { readonly zakatType: ZakatType }) {
  const theme = useTheme();
  // The returned value is ignored: the call is there for its subscription, so that getZakat below
  // is asked again when the state changes.
  useWatch(zakatViewsProvider);
  const result = useWatch(zakatViewsProvider.notifier).getZakat(zakatType);
  const kind = zakatKinds[zakatType];
  return (
    <View style={[styles.total, { backgroundColor: fade(theme.colorScheme.secondary, 0.11) }]}>
      <AppText style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}>
        {kind.totalLabel}
      </AppText>
      <AppText style={[theme.text.bodyLarge, styles.bold, { color: theme.colorScheme.secondary }]}>
        {`${withDecimal(ZakatUtility.getAmount(result))} ${kind.unit}`}
      </AppText>
    </View>
  );
}

/** What a kind was computed on: the typed value, or one row per entry and their total. */
export function ZakatDetails({ zakatType }: { readonly zakatType: ZakatType }) {
  // Subscribes to the state for the sake of the rerender; the data itself comes from the notifier
  // on the next line.
  useWatch(zakatViewsProvider);
  const views = useWatch(zakatViewsProvider.notifier);
  const result = views.getZakat(zakatType);
  const prices = views.metalPrice;
  // No result for this kind means nothing to show. The hooks all stand above this return, as React
  // needs them to run in the same order on each render.
  if (!result) return null;

  // Money and silver are told apart by kind because they show a single amount. The remaining kinds
  // are recognised by the class of their result, which also gives the compiler the type of the
  // list inside.
  const rows = (() => {
    if (zakatType === ZakatType.money) {
      const value = withDecimal(ZakatUtility.getAmount(result));
      return [
        <ZakatDataRow
          key="money"
          icon={CoinsIcon}
          title="المبلغ المدخل"
          value={value}
          unit="ر.س"
          unitSemanticsLabel="ريال سعودي"
        />,
      ];
    }
    if (zakatType === ZakatType.silver) {
      const value = withDecimal(ZakatUtility.getAmount(result));
      return [<ZakatDataRow key="silver" icon={GoldBarsIcon} title="وزن الفضة" value={value} unit="جرام" />];
    }
    // Each weight is shown as stored for its own karat; nothing is converted in these rows. The
    // rows hold no state, so the index will do as a key.
    if (result instanceof GoldZakatCalculations) {
      return result.goldZakatList.map((gold, index) => (
        <ZakatDataRow
          key={index}
          icon={GoldBarsIcon}
          title={karatName(gold.goldKaratId)}
          value={withDecimal(gold.goldWeight)}
          unit="جرام"
        />
      ));
    }
    // The note spells out the sum behind the value: 10 shares at 25 give a note of 25 times 10 and
    // a value of "= 250". The product is read from totalPrice, not worked out here. A kind other
    // than equity gets the fund icon and the fund word.
    if (result instanceof UnitZakatCalculations) {
      const isEquity = zakatType === ZakatType.equity;
      return result.unitZakatList.map((holding, index) => (
        <ZakatDataRow
          key={index}
          icon={isEquity ? StockIcon : InvestmentIcon}
          title={holding.name}
          value={`= ${withDecimal(holding.totalPrice)}`}
          unit="ر.س"
          unitSemanticsLabel="ريال سعودي"
          note={`( ${withDecimal(holding.pricePerUnit)} ر.س * ${withDecimal(holding.numberOfUnits)} ${isEquity ? 'سهم' : 'صندوق'} )`}
        />
      ));
    }
    // A result of neither class yields no rows, yet the total below is still drawn, because that
    // depends on the kind alone.
    return [];
  })();

  // Money and silver already show their whole amount in the single row, so a total would repeat
  // it.
  const isList = zakatType !== ZakatType.money && zakatType !== ZakatType.silver;
  return (
    <View style={styles.details}>
      {rows}
      {isList && <ZakatCardTotal zakatType={zakatType} />}
      {prices && (zakatType === ZakatType.gold || zakatType === ZakatType.silver) && (
        <ZakatPriceInfoBox isGold={zakatType === ZakatType.gold} metalPrice={prices} />
      )}
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the value to the end of the row. Title and value may
 * both shrink, so a long name is cut to its one line instead of pushing the number out.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  spacer: { flex: 1 },
  value: { flexShrink: 1, fontWeight: '600' },
  bold: { fontWeight: '700' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
