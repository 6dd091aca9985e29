/*
 * Lays out the entry page of the zakat programme and asks for the current campaign once the page
 * is up. The page watches the campaign state, so the campaign card appears by itself when a
 * loaded, active campaign is published, and is simply left out while loading or after an error.
 * The two tiles below do not wait for that fetch: one opens the payment sheet over the page, the
 * other pushes the calculator route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { ZakatCalculatorRoute } from '@/core/utils/routes/routes';
import type { ZakatRouteArgs } from '@/core/utils/routes/ProgramRouteArgs';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TitleBackButton } from '@/core/views/app_bars/TitleBackButton';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import CalculatorIcon from '@assets/icons/calculator.svg';
import ZakatIcon from '@assets/icons/zakat/zakat_icon.svg';
import { zakatAlfeterProvider } from '../zakat_alfeter/providers/ZakatAlfeterProvider';
import { ZakatAlfeterView } from '../zakat_alfeter/views/ZakatAlfeterView';
import { PayZakatBottomSheet } from './PayZakatBottomSheet';
import { ProgramEntryTile } from './ProgramEntryTile';

/** The zakat programme: zakat al-fitr while its campaign is active, paying a known amount, or the calculator. */
export function ZakatScreen({ leadingTitle }: ZakatRouteArgs) {
  const theme = useTheme();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // With a screen reader on, the sheet cannot be dismissed from outside, the same rule
  // openAddZakatSheet follows. The flag is passed as a plain value at the press, so a later change
  // does not reach a sheet that is already open.
  const openPaySheet = () =>
    void showAppBottomSheet(read, () => <PayZakatBottomSheet />, { isDismissible: !isScreenReaderActive });
  const campaign = useWatch(zakatAlfeterProvider);
  // The empty dependency list ties the fetch to mounting, so the re-renders its own state changes
  // cause do not start another one. The fetch publishes a loading state first, which hides a
  // campaign loaded earlier until the new reply is in.
  useAfterFrameEffect(() => void read(zakatAlfeterProvider.notifier).fetchCurrentZakat(), []);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title="الزكاة"
        height={56}
        leading={leadingTitle === undefined ? undefined : <TitleBackButton title={leadingTitle} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>
          برنامج يتيح لك إمكانية حساب الزكاة بأنواعها المختلفة ودفعها عبر طرق سهلة وسريعة لتصل إلى مستحقيها.
        </AppText>
        {campaign instanceof LoadedViewState && campaign.data.isActive && (
          <ZakatAlfeterView zakatAlfeter={campaign.data} />
        )}
        <ProgramEntryTile
          title="إخراج الزكاة"
          subtitle="دفع مبلغ الزكاة المعلوم مباشرة"
          icon={ZakatIcon}
          onPress={openPaySheet}
        />
        <ProgramEntryTile
          title="حاسبة الزكاة"
          subtitle="معرفة مقدار الزكاة الواجبة ثم دفعها مباشرة"
          icon={CalculatorIcon}
          onPress={() => void read(autoRouteProvider).push(ZakatCalculatorRoute)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
