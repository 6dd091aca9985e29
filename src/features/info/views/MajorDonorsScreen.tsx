/*
 * Frames a searchable list of donors by class, with the fixed heading and band in the screen and
 * the changing part in an inner component. The inner component fetches on mount and draws by the
 * watched provider state. Typing sends the text to the provider's filter, whose new state redraws
 * the classes and whose returned count feeds the spoken message. Search text and results thus meet
 * in the provider, while only the message is local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, fade } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { TavelSearchBar } from '@/core/views/widgets/search/TavelSearchBar';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import WarningIcon from '@assets/icons/circular_info_icon.svg';
import { donorsSearchMessage } from '../models/donorsSearchMessage';
import { majorDonorClasses } from '../models/MajorDonorsResponse';
import { majorDonorsViewProvider } from '../providers/MajorDonorsProvider';
import { MajorDonorsCategoryList } from './MajorDonorsCategoryList';

const bandGradient = [colors.green, colors.petrol] as const;
/**
 * Shown by the empty view. The test finds the same sentence in the live region too, where it comes
 * from `donorsSearchMessage`.
 */
const noResults = 'عذراً، لايوجد نتائج مطابقة لبحثك';
/**
 * Caps the search at 20 characters, so of 21 typed the first 20 remain. Built once at module
 * level, so the search bar gets the same array on every render.
 */
const searchFormatters = [lengthLimitingFormatter(20)];

/** The classes with the search field over them; every opening fetches again, after its first frame. */
function MajorDonorsLists() {
  const read = useReader();
  const state = useWatch(majorDonorsViewProvider);
  // Serves as the live region's label, so changing it is what gets announced. It starts empty, and
  // nothing is spoken before the first search.
  const [message, setMessage] = useState('');
  const fetch = () => void read(majorDonorsViewProvider.notifier).fetchMajorDonors();
  // The empty dependency list ties the fetch to mounting, not to each render; the fetch changes
  // the state watched here, so running it after every render would repeat it without end. The
  // error view reuses the same function as its retry.
  useAfterFrameEffect(fetch, []);

  const onChanged = (text: string) => {
    // The count comes straight from the filter's return value, because `state` in this closure
    // still holds the value of the last render. With the text "مؤس" and one match, the message
    // announces 1 result; with only two letters it stays empty.
    const found = read(majorDonorsViewProvider.notifier).filter(text);
    setMessage(donorsSearchMessage(text, found.count));
  };

  // Loading and error replace the whole block, search field included.
  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  if (state instanceof ErrorViewState) return <ErrorViewWidget onTap={fetch} showRetryText />;
  // Covers the time before the first fetch has set a state, when nothing is drawn. Past this line
  // the state is either loaded or empty, which the choice below relies on.
  if (!(state instanceof LoadedViewState || state instanceof EmptyViewState)) return null;
  // The search bar sits outside the loaded/empty choice, so it stays mounted when a filter matches
  // nobody. Inside one branch it would be remounted at that moment and lose its typed text and
  // focus. The empty view gets no `onTap`, since the way back is to change the search.
  return (
    <View style={styles.lists}>
      <View accessibilityLiveRegion="polite" aria-live="polite" accessibilityLabel={message}>
        <TavelSearchBar onChanged={onChanged} emptyMessage="أدخل محتوى البحث" inputFormatters={searchFormatters} />
      </View>
      {state instanceof LoadedViewState ? (
        majorDonorClasses.map(([key, type]) => (
          <MajorDonorsCategoryList key={key} type={type} donors={state.data[key]} />
        ))
      ) : (
        <ErrorViewWidget
          message={noResults}
          icon={
            <View style={styles.warning}>
              <WarningIcon width={24} height={24} color={colors.grey} />
            </View>
          }
        />
      )}
    </View>
  );
}

/** The platform's major donors by class, searchable by name. */
export function MajorDonorsScreen() {
  // The title appears in the app bar and again as a header in the content.
  // `keyboardShouldPersistTaps="handled"` on the scroll view lets a donor row react to the first
  // tap while the keyboard is open, instead of that tap only closing it.
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.cloud }]}>
      <TavelGreenAppBar title="كبار المحسنين" isCentered height={56} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[theme.text.headlineMedium, { color: theme.colorScheme.secondary }]}>
          كبار المحسنين
        </AppText>
        <AppText style={[theme.text.titleLarge, styles.grey]}>
          قائمة كبار المحسنين من الجهات والأفراد الذين تبرعوا في مختلف مجالات الخير والعطاء.
        </AppText>
        <View style={styles.card}>
          <View style={styles.band}>
            <LinearGradientFill colors={bandGradient} direction="horizontal" />
            <AppText style={[theme.text.headlineSmall, styles.bandTitle]}>قائمة كبار المحسنين</AppText>
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <RightSolidLeaves width={56} height={40} color={fade(colors.white, 0.5)} />
            </View>
          </View>
          <View style={styles.cardBody}>
            <MajorDonorsLists />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` clips the gradient band to the rounded top corners; without it
 * the band's square corners would stick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  grey: { color: colors.grey },
  card: { marginTop: 8, borderRadius: 16, backgroundColor: colors.white, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, minHeight: 64 },
  bandTitle: { color: colors.white },
  cardBody: { padding: 12 },
  lists: { gap: 12 },
  warning: { padding: 12, borderRadius: 28, backgroundColor: fade(colors.grey, 0.1) },
});
