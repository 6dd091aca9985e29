/*
 * Draws one order from the lines the route hands over: its code in the title, the totals of all
 * lines, then one item per line. Everything about the order is derived from the filtered lines on
 * each render; the screen does no lookup and keeps no state of its own. Opening it also puts the
 * code first in the search history, through an effect. The item keys include the index, so two
 * lines of the same ritual and product can stand side by side.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import type { AdahiOrderDetailRouteArgs } from '@/core/utils/routes/AdahiOrderDetailRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { HorizentalHeader } from '@/core/views/app_bars/HorizentalHeader';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { CustomCloseIconButton } from '@/core/views/widgets/CustomCloseIconButton';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { AdahiRequestExtensions } from '@/features/programs/adahi/models/AdahiRequestExtensions';
import { AdahiManagementSettingsMessage } from '@/features/programs/adahi/views/AdahiManagementSettingsMessage';
import SheepHeadIcon from '@assets/icons/adahi_sheep_head.svg';
import { AdahiRequest } from '../models/AdahiRequest';
import { rememberAdahiOrderCode } from '../providers/adahiSearchHistory';
import { AdahiSacrificeDetailItem } from './AdahiSacrificeDetailItem';
import { OrderDetailNumbers } from './OrderDetailNumbers';

/**
 * The colour comes after the spread props, so navy wins over any colour the header passes.
 * Declared outside the screen, the component keeps its identity between renders and the icon is
 * not mounted anew each time.
 */
const NavySheepHead: VectorIcon = (props) => <SheepHeadIcon {...props} color={colors.navy} />;

/** One order as its lookup found it: its totals and, per line, where its animals stand. */
export function AdahiOrderDetailScreen({ request }: AdahiOrderDetailRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  // The route carries the lines untyped; only the lookup's own records are shown.
  const lines = request.filter((line): line is AdahiRequest => line instanceof AdahiRequest);
  // Every line of an order carries the same code, so the first one speaks for all. With no lines
  // left after the filter the code is empty: the title ends after its label, the effect below
  // writes nothing, and no items are drawn.
  const code = lines[0] === undefined ? '' : String(lines[0].requestCode);

  // Depends on the code's text and not on the lines, because filter makes a new array on each
  // render and would start the write again every time. A redraw with the same code therefore
  // leaves the history alone, while a new code is remembered. The write is not awaited, so drawing
  // does not wait for storage.
  useEffect(() => {
    if (code !== '') void rememberAdahiOrderCode(read, code);
  }, [read, code]);

  // Formatted once and used twice below: with the short currency sign for the eye and with the
  // currency's full name for the screen reader. Two animals at 150.5 and one at 1000 give 1,301.
  const total = NumberFormattingUtility.withDecimal(AdahiRequestExtensions.totalPrice(lines));
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title={`رقم الطلب: ${code}`}
        height={56}
        isCentered
        backgroundColor={theme.scaffoldBackground}
        titleColor={colors.navy}
        leading={<CustomCloseIconButton backgroundColor={colors.transparent} />}
      />
      <ScrollView focusable contentContainerStyle={styles.body}>
        <AdahiManagementSettingsMessage />
        <View style={styles.card}>
          <HorizentalHeader color={colors.navy} icon={NavySheepHead} />
          <View style={styles.totals}>
            <OrderDetailNumbers title="الإجمالي" value={`${total} ر.س`} spokenValue={`${total} ريال سعودي`} />
            <OrderDetailNumbers
              title="مجموع الذبائح"
              value={`${AdahiRequestExtensions.totalProductsCount(lines)} ذبيحة`}
            />
          </View>
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <AdahiSacrificeDetailItem key={`${line.ritualId}-${line.productId}-${index}`} request={line} />
            ))}
          </View>
        </View>
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
    </View>
  );
}

/**
 * The gap in body separates the message, the card and the logo. The logo entry is passed as the
 * widget's padding prop, not as a style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 24, paddingBottom: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, paddingHorizontal: 16 },
  lines: { gap: 12, paddingHorizontal: 12 },
  logo: { paddingVertical: 24 },
});
