/*
 * Lets the user compose a gift and opens the recipients screen once a shape and a colour are
 * chosen. The occasions are fetched when the screen appears, and the state of that fetch decides
 * between the loading view, the error view and the composition. Inside the composition the blocks
 * do not call each other; they work through shared providers, with the occasion leading to shapes
 * and the shape to colours.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { UiHelper } from '@/core/helpers/UiHelper';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AddGifteesRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import {
  giftTemplateIndexProvider,
  selectedGiftColorAndImageProvider,
  selectedGiftTemplateAttachmentProvider,
} from '../providers/giftChoices';
import { giftsDashboardProvider } from '../providers/giftLookupProviders';
import { GiftAttachments } from './GiftAttachments';
import { GiftColors } from './GiftColors';
import { GiftDonationScopes } from './GiftDonationScopes';
import { GiftTemplates } from './GiftTemplates';

/** The composition of a gift: its occasion, the card's shape and colour, and where the money goes. */
export function GiftDetailsScreen() {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(giftsDashboardProvider);
  // The promise is dropped because the outcome arrives through the watched state.
  useAfterFrameEffect(() => void read(giftsDashboardProvider.notifier).fetchGiftsDashboard(), [read]);

  // Serves as the tap action of the error view, so its button leaves for the donation
  // opportunities instead of fetching again.
  const toOpportunities = () => {
    const router = read(autoRouteProvider);
    // The stack is emptied down to its root first; otherwise the tab would change underneath this
    // screen.
    router.popUntilRoot();
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
  };

  // A failed fetch and an empty result share one view, since neither leaves an occasion to build a
  // gift from.
  return (
    <View style={styles.page}>
      <TavelGreenAppBar title="إنشاء هدية" height={56} isCentered />
      {state instanceof LoadingViewState && <LoadingWidget showText />}
      {(state instanceof ErrorViewState || state instanceof EmptyViewState) && (
        <View style={[styles.centre, { height: SugarExt.heightR(screen, 0.5) }]}>
          <ErrorViewWidget showRetryText retryText="تصفح فرص التبرع" onTap={toOpportunities} />
        </View>
      )}
      {state instanceof LoadedViewState && <GiftComposition occasions={state.data} />}
    </View>
  );
}

/**
 * Mounted once the occasions are loaded, so the shape block has a list to work with when its first
 * request goes out.
 */
function GiftComposition({ occasions }: { readonly occasions: Parameters<typeof GiftTemplates>[0]['occasions'] }) {
  const read = useReader();
  const theme = useTheme();
  // May hold an index from a longer list. With 4 occasions, an index of 6 is shown as 0, which
  // matches the fallback GiftAttachments uses when it requests shapes.
  const templateIndex = useWatch(giftTemplateIndexProvider);
  const shape = useWatch(selectedGiftTemplateAttachmentProvider);
  const colour = useWatch(selectedGiftColorAndImageProvider);
  // Choosing another shape clears the colour, so the button is disabled again until a colour of
  // the new shape is selected. This keeps a shape from going forward with another shape's colour.
  const isReady = shape !== undefined && colour !== undefined;
  const heading = [theme.text.titleMedium, styles.heading, { color: theme.colorScheme.secondary }];
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <GiftTemplates occasions={occasions} selectedIndex={occasions[templateIndex] ? templateIndex : 0} />
        <AppText accessibilityRole="header" style={heading}>
          اختر شكل البطاقة
        </AppText>
        <GiftAttachments occasions={occasions} />
        <AppText accessibilityRole="header" style={heading}>
          اختر لون البطاقة
        </AppText>
        <GiftColors />
        <GiftDonationScopes />
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          text="إدخال بيانات المهدى إليه"
          onPressed={isReady ? () => void read(autoRouteProvider).push(AddGifteesRoute) : undefined}
          height={48}
        />
      </View>
    </>
  );
}

/**
 * The footer stands outside the scroll view, so the button stays visible while the blocks scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { justifyContent: 'center' },
  content: { gap: 12, paddingVertical: 16 },
  heading: { fontWeight: '700', paddingHorizontal: 16 },
  footer: {
    backgroundColor: colors.white,
    padding: 16,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
});
