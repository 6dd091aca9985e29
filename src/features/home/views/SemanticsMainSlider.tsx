import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { LoadedViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import type { MainSliderItem } from '../models/MainSliderItem';
import { MainSliderStatusCard } from './MainSliderStatusCard';
import { useMainSlider } from './useMainSlider';
import { useOpenBannerLink } from './useOpenBannerLink';

/** What a screen reader says for a banner's button: its text and where it leads. */
const buttonLabel = (item: MainSliderItem) => `${item.buttonText ?? ''}  . انقر للانتقال إلى الصفحة`;

/** Where an entry stands among the banners, spoken only: " . الشريحة 2 من 5". */
export const slidePosition = (index: number, count: number) => ` . الشريحة ${positionIndicatorLabel(index, count)}`;

/** The news slider while a screen reader is on: a plain list of the banners, one button each. `isFetched`: see `useMainSlider`. */
export function SemanticsMainSlider({ isFetched = false }: { readonly isFetched?: boolean }) {
  const { state, retry } = useMainSlider(isFetched);
  if (!(state instanceof LoadedViewState)) return <MainSliderStatusCard state={state} onRetry={retry} />;
  const items: readonly MainSliderItem[] = state.data;
  return (
    // A handful of banners: a plain scroll view, which keeps the virtualized lists off the first page.
    <ScrollView horizontal testID="banner-list" accessibilityRole="list" contentContainerStyle={styles.list}>
      {items.map((item, index) => (
        <BannerEntry key={item.id ?? String(index)} item={item} position={slidePosition(index, items.length)} />
      ))}
    </ScrollView>
  );
}

function BannerEntry({ item, position }: { readonly item: MainSliderItem; readonly position: string }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const open = useOpenBannerLink();
  const title = item.title ?? '';
  const description = item.description ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, description, buttonLabel(item), position].join('\n')}
      onPress={() => open(item)}
      style={[styles.entry, { width: SugarExt.widthR(screen, 0.8) }]}
    >
      <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>{title}</AppText>
      <AppText style={theme.text.bodyLarge}>{description}</AppText>
      <Pressable accessible={false} onPress={() => open(item)} style={styles.button}>
        <AppText style={[theme.text.titleLarge, { color: theme.colorScheme.primary }]}>{item.buttonText ?? ''}</AppText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, gap: 8 },
  entry: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 6 },
  button: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
