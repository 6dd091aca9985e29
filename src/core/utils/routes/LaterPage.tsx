import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { laterScreensProvider } from './LaterScreensProvider';
import type { LaterScreens } from './ScreenTable';

/**
 * A page whose screen comes from the later chunk: what `children` makes of the chunk once it has
 * arrived, the loading view until then, and the error view with a retry when it failed to load.
 * `children` gives `undefined` for a screen among the rest, which have not arrived yet.
 */
export function LaterPage({ children }: { readonly children: (later: LaterScreens) => ReactNode | undefined }) {
  const state = useWatch(laterScreensProvider);
  const read = useReader();
  const { scaffoldBackground } = useTheme();
  const page = state instanceof LoadedViewState ? children(state.data) : undefined;
  if (page !== undefined) return page;
  const failed = state instanceof ErrorViewState || (state instanceof LoadedViewState && state.data.restFailed);
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      {failed ? (
        <ErrorViewWidget showRetryText onTap={() => void read(laterScreensProvider.notifier).load()} />
      ) : (
        <LoadingWidget showText />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24 } });
