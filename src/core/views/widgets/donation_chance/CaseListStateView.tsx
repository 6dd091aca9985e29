import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyViewState, ErrorViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';

export interface CaseListStateViewProps {
  readonly state: ViewStateOf<unknown>;
  /** Fetches the first page again. */
  readonly onRetry: () => void;
  /** The empty view in place of "لا توجد بيانات لعرضها" with a retry. */
  readonly emptyView?: ReactNode;
}

/** A case list while it has no cards: loading, failure or nothing found, each with its way on. */
export function CaseListStateView({ state, onRetry, emptyView }: CaseListStateViewProps) {
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.centred}>
        <LoadingWidget showText />
      </View>
    );
  }
  if (state instanceof ErrorViewState || state instanceof EmptyViewState) {
    return (
      <View style={styles.centred}>
        {state instanceof EmptyViewState && emptyView ? (
          emptyView
        ) : (
          <ErrorViewWidget
            message={state instanceof ErrorViewState ? 'تعذر عرض فرص التبرع' : 'لا توجد بيانات لعرضها'}
            showRetryText
            onTap={onRetry}
          />
        )}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center', padding: 16 } });
