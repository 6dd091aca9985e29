/*
 * Builds the report's page data once from the route's arguments and shows it in a web view below a
 * green bar. Each address the web view asks about goes through reportNavigationOf, whose answer
 * decides between loading it here and passing it to the browser. Sharing and loading use separate
 * fields of the same page data.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { EmbeddedWebView } from '@/platform/webview/EmbeddedWebView';
import { shareOrCopy } from '@/core/helpers/shareOrCopy';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import type { DonationChanceReportRouteArgs } from '@/core/utils/routes/DonationChanceReportRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { ShareIcon } from '@/core/views/widgets/ShareIcon';
import { reportNavigationOf } from '../models/reportPage';
import { reportPagesProvider } from '../providers/reportPagesProvider';

/**
 * The report of a completed case in the embedded web view, under a bar whose share action hands over
 * the report's own address. Links to other sites open in the browser.
 */
export function DonationChanceReportScreen(args: DonationChanceReportRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  // The initialiser runs on the first render alone, so the page stays the same object through
  // later renders. Arguments that change while the screen is mounted do not rebuild it.
  const [page] = useState(() => read(reportPagesProvider)(args));

  // The answer is returned at once as a boolean: 'load' gives true, and other results give false,
  // which keeps the report in place.
  const shouldStartLoad = (address: string): boolean => {
    const navigation = reportNavigationOf(address, page);
    // Opening the browser is started but not awaited, because the web view needs its answer
    // without delay.
    if (navigation === 'openInBrowser') void read(openOtherAppsUtilityProvider).openWebView(address);
    return navigation === 'load';
  };

  // Load events and errors are written to the log and change no state of this screen. The cover is
  // handed to the web view, which decides when to show it.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title="التقرير"
        isCentered
        height={56}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="مشاركة"
            onPress={() => void shareOrCopy(page.reportEndpoint)}
            style={styles.share}
          >
            <ShareIcon color={colors.white} />
          </Pressable>
        }
      />
      <View style={styles.page}>
        <EmbeddedWebView
          url={page.url}
          shouldStartLoad={shouldStartLoad}
          onPageStarted={(address) => log(address, 'onPageStarted')}
          onPageFinished={(address) => log(address, 'onPageFinished')}
          onLoadError={(_address, code, description) => log(`Error code ${code}\n${description}`, 'Web Error')}
          loadingView={
            <View style={styles.cover}>
              <LoadingWidget showText={false} />
            </View>
          }
          accessibilityLabel="التقرير"
        />
      </View>
    </View>
  );
}

/**
 * The page style serves twice: the outer view fills the screen, and the inner one takes what the
 * 56-high bar leaves. The share button is at least 48 by 48, larger than its icon, so it is easier
 * to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  share: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
