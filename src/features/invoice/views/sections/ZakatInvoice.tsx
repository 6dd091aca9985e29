/*
 * Builds one frame around a column of expandable cards, one for each zakat group that has a line.
 * The frame takes its name from the first line of the first group, while each card takes its title
 * and amount from its own group's first line and its picture from the group's kind. The amount
 * passes through `wholeRiyals` and sits in the part of the card that opens.
 */
import { StyleSheet, View } from 'react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { colors } from '@/core/utils/themes/colors';
import type { Zakat, ZakatData } from '@/features/invoice/models/Zakat';
import StockIcon from '@assets/icons/stock.svg';
import InvestmentIcon from '@assets/icons/investment.svg';
import GoldBarsIcon from '@assets/icons/gold_bars.svg';
import CoinsIcon from '@assets/icons/coins.svg';
import { InvoiceDonationDetailsDesign } from './InvoiceDonationDetailsDesign';
import { wholeRiyals } from './wholeRiyals';

/** The picture of a kind of wealth; gold bars stand for any other. */
const zakatIcons: Partial<Record<InitiativeType, VectorIcon>> = {
  [InitiativeType.investmentFundZakah]: InvestmentIcon,
  [InitiativeType.moneyZakah]: CoinsIcon,
  [InitiativeType.equityZakah]: StockIcon,
};

/**
 * `kind` is for the frame alone; the cards use the kind of their own group.
 */
export interface ZakatInvoiceProps {
  readonly groups: readonly Zakat[];
  readonly kind: InitiativeType | undefined;
}

/** The zakat of an invoice: a card per kind of wealth, each with the first of its lines. */
export function ZakatInvoice({ groups, kind }: ZakatInvoiceProps) {
  // Every step of the name may be missing: when the first group has no line, the name is undefined
  // even if later groups have some.
  return (
    <InvoiceDonationDetailsDesign kind={kind} name={groups[0]?.data?.[0]?.title}>
      {groups.map((group, index) => {
        // A group without lines draws nothing but still uses up its index: of three groups with
        // the middle one empty, the cards get the keys "0" and "2".
        const first = group.data?.[0];
        return (
          first !== undefined && (
            <ZakatCard key={index} line={first} kind={group.initiativeType} expansionKey={String(index)} />
          )
        );
      })}
    </InvoiceDonationDetailsDesign>
  );
}

interface ZakatCardProps {
  readonly line: ZakatData;
  readonly kind: InitiativeType | undefined;
  readonly expansionKey: string;
}

function ZakatCard({ line, kind, expansionKey }: ZakatCardProps) {
  const theme = useTheme();
  // Gold bars appear both for an undefined kind and for one that `zakatIcons` has no entry for.
  const Icon = (kind !== undefined && zakatIcons[kind]) || GoldBarsIcon;
  // An amount of 1800.75 gives the text and label of 1800. Without an amount both are empty, yet
  // the field is still drawn.
  const riyals = wholeRiyals(line.donationAmount);
  const title = line.title ?? '';
  return (
    <CustomSwiperCard
      id={expansionKey}
      title={title}
      semanticsText={title}
      hasNoIcon={false}
      accentColor={colors.green}
      icon={
        <View style={styles.icon}>
          <Icon width={24} height={24} color={theme.colorScheme.primary} />
        </View>
      }
      iconBoxHeight={56}
      iconBoxWidth={56}
      iconBoxRadius={12}
      cardRadius={12}
      storageKey="zakat_program_invoice_swiper_scroll "
      isActionable={false}
      expandedContent={
        <View style={styles.details}>
          <TitleDataColumnField title="المبلغ" value={riyals.text} valueSemanticsLabel={riyals.label} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
