/*
 * Fetches the invoice of one receipt after the first frame and draws whichever view fits the state
 * of its holder. Data never returns from the fetch call: fetchItems changes the holder's state,
 * and the watch redraws the screen. The first load and the retry take this same path.
 */
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { WhiteCloseAppBar } from '@/core/views/app_bars/WhiteCloseAppBar';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import type { InvoiceRouteArgs } from '@/core/utils/routes/InvoiceRouteArgs';
import { invoiceProvider } from '../providers/InvoiceProvider';
import { InvoiceTicket } from './InvoiceTicket';

/**
 * The read-only invoice of one donation. The screen watches the holder of its own receipt, so it never
 * shows another receipt's invoice while its own loads.
 */
export function InvoiceScreen({ receiptNumber }: InvoiceRouteArgs) {
  const theme = useTheme();
  const read = useReader();
  // The holder is chosen by receipt number, so a new number switches the watched state in the same
  // render.
  const holder = invoiceProvider(receiptNumber);
  const state = useWatch(holder);
  // The promise is dropped on purpose, since success and failure both arrive as a state.
  const refresh = () => void read(holder.notifier).fetchItems();

  // Runs again when the receipt changes. The holder is a dependency, so the provider must give the
  // same one for the same receipt; a new one per render would fetch after each render.
  useAfterFrameEffect(() => {
    log(`widget.receiptNumber ${receiptNumber}`);
    void read(holder.notifier).fetchItems();
  }, [read, holder, receiptNumber]);

  // Only a loaded invoice starts at the top; the other states are centred. Of several invoices the
  // first alone is drawn.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <WhiteCloseAppBar title="فاتورة التبرع" />
      <View style={[styles.body, !(state instanceof LoadedViewState) && styles.centre]}>
        {state instanceof LoadingViewState && <LoadingWidget showText />}
        {state instanceof ErrorViewState && (
          <ErrorViewWidget
            message="حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة"
            showRetryText
            onTap={refresh}
          />
        )}
        {state instanceof EmptyViewState && (
          <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={refresh} />
        )}
        {state instanceof LoadedViewState && state.data.donTransaction[0] !== undefined && (
          <InvoiceTicket invoice={state.data.donTransaction[0]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
  centre: { justifyContent: 'center' },
});
