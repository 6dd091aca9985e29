/*
 * Shows the view that fits the watched provider state under the app bar. The same refresh function
 * serves the first fetch and the retry of the error and empty views. A loaded state is mapped to
 * plain tile entries, so the list below knows nothing of `Faq`. In a state that matches none of
 * the four checks, only the bar is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';
import { faqViewProvider, type Faq } from '@/features/statistics';
import { InfoAppBar } from './InfoAppBar';
import { InfoTileList } from './InfoTileList';

/**
 * The id becomes the expansion key, so questions sharing an id open and close together. The list
 * uses the position as its React key, so such repeats do not collide there.
 */
const faqEntry = (faq: Faq) => ({ expansionKey: String(faq.id), title: faq.title, text: faq.description });

/** The frequently asked questions, fetched at the first opening in the app's life and kept after it. */
export function FaqScreen() {
  const read = useReader();
  const state = useWatch(faqViewProvider);
  const onRefresh = () => void read(faqViewProvider.notifier).fetchfaq();
  // Receives the current state along with the fetch, so that reopening the screen with questions
  // already held does not ask for them again.
  useFetchWhenInitial(state, onRefresh);

  return (
    <View style={styles.page}>
      <InfoAppBar title="الأسئلة الشائعة" />
      <View style={styles.page}>
        {state instanceof LoadingViewState && <LoadingWidget showText />}
        {state instanceof ErrorViewState && <ErrorViewWidget onTap={onRefresh} showRetryText />}
        {state instanceof EmptyViewState && (
          <ErrorViewWidget onTap={onRefresh} message="لا توجد بيانات لعرضها" showRetryText />
        )}
        {state instanceof LoadedViewState && (
          <InfoTileList entries={state.data.map(faqEntry)} storageKey="faq_swiper_scroll" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
