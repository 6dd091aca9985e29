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
 */
export function LaterPage({ children }: { readonly children: (later: LaterScreens) => ReactNode }) {
  const state = useWatch(laterScreensProvider);
  const read = useReader();
  const { scaffoldBackground } = useTheme();
  if (state instanceof LoadedViewState) return children(state.data);
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      {state instanceof ErrorViewState ? (
        <ErrorViewWidget showRetryText onTap={() => void read(laterScreensProvider.notifier).load()} />
      ) : (
        <LoadingWidget showText />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24 } });
