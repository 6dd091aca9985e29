/*
 * Lets the user look up an order by its code and shows the outcome. A code arrives from the route,
 * the search bar or the history; each path passes it through `orderCodeOf` to the notifier of
 * `adahiSearchProvider`. The resulting state is used twice: the watched value picks the loading,
 * error, empty or history view, while a listener pushes the detail route when orders are found.
 * The field's text lives in a controller apart from that state, so a search started outside the
 * field must also write its code there.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { MyAdahiRequestsRouteArgs } from '@/core/utils/routes/MyAdahiRequestsRouteArgs';
import { AdahiOrderDetailRoute, NewAdahiRequestRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { SearchEmptyResult } from '@/core/views/state_views/SearchEmptyResult';
import { applyFormatters } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { TavelNewSearchBar } from '@/core/views/widgets/search/TavelNewSearchBar';
import PlusIcon from '@assets/icons/plus_icon.svg';
import { orderCodeFormatters, orderCodeOf } from '../models/orderCode';
import { adahiSearchProvider } from '../providers/AdahiSearchProvider';
import { AdahiSearchHistory } from './AdahiSearchHistory';

/** Looks a sacrificial order up by its code, and opens its details when it is found. */
export function MyAdahiRequestsScreen({ requestId }: MyAdahiRequestsRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  const state = useWatch(adahiSearchProvider);
  // The lazy initialiser makes one controller for the life of the screen. A new one on each render
  // would lose the typed text and rerun the effect below, which depends on it.
  const [controller] = useState(() => new TextEditingController());
  const search = (code: string) => void read(adahiSearchProvider.notifier).searchAdahiRequest(orderCodeOf(code));

  // Starting a search changes the provider state this component watches, so it belongs in an
  // effect and not in the render. A changed `requestId` searches again.
  useAfterFrameEffect(() => {
    // Stops for undefined and for the empty text, so a screen opened without a code sends nothing
    // and leaves the field as it is.
    if (!requestId) return;
    void read(adahiSearchProvider.notifier).searchAdahiRequest(orderCodeOf(requestId));
    // The route's code goes through the formatters given to the search bar, so the field follows
    // the same rules for it as for typed input.
    show(controller, applyFormatters(orderCodeFormatters, requestId, ''));
  }, [read, controller, requestId]);

  // Navigation sits in a listener because a render can repeat with the same loaded state and would
  // then push the details again. While the state stays loaded, the view chain below falls through
  // to the history, which is what the user finds on coming back.
  useListen(adahiSearchProvider, (next) => {
    if (next instanceof LoadedViewState && next.data.length > 0) {
      void read(autoRouteProvider).push(AdahiOrderDetailRoute({ request: next.data }));
    }
  });

  // The history's code is written to the field as it stands and searched at once. The empty-text
  // validator belongs to the search bar and plays no part on this path.
  const pickFromHistory = (code: string) => {
    show(controller, code);
    search(code);
  };

  // `keyboardShouldPersistTaps="handled"` lets a history card or button react to the first tap
  // while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="متابعة طلب سابق" height={56} isCentered />
      <ScrollView focusable contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={[theme.text.bodyLarge, styles.intro]}>متابعة طلبات الاضاحي التي قمت بإنشائها.</AppText>
        <TavelNewSearchBar
          controller={controller}
          hintText="أدخل رقم الطلب..."
          keyboardType="number-pad"
          inputFormatters={orderCodeFormatters}
          validator={(text) => (text === '' ? 'أدخل رقم الطلب' : undefined)}
          onSubmitted={(text) => {
            Keyboard.dismiss();
            search(text);
          }}
          onClear={() => read(adahiSearchProvider.notifier).restart()}
          alwaysVisible
          clearIconColor={colors.navy}
        />
        {state instanceof LoadingViewState ? (
          <LoadingWidget showText />
        ) : state instanceof ErrorViewState ? (
          <ErrorViewWidget showRetryText onTap={() => void read(adahiSearchProvider.notifier).retry()} />
        ) : state instanceof EmptyViewState ? (
          <View style={{ paddingTop: screen.height * 0.17 }}>
            <SearchEmptyResult message=" عذراً، لا يوجد نتائج مطابقة لبحثك" />
          </View>
        ) : (
          <AdahiSearchHistory onSearch={pickFromHistory} />
        )}
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
      <View style={styles.floating}>
        <RoundedButton
          text="طلب جديد"
          color={colors.darkGreen}
          leading={<PlusIcon width={18} height={18} color={colors.white} />}
          height={48}
          horizontalPadding={20}
          onPressed={() => void read(autoRouteProvider).push(NewAdahiRequestRoute)}
        />
      </View>
    </View>
  );
}

/** Writes a code into the search field, as the user would have typed it. */
function show(controller: TextEditingController, code: string): void {
  controller.text = code;
}

/**
 * The button floats over the scrolling body: 24 from the bottom plus its height of 48 covers the
 * lowest 72 points. The body's bottom padding of 96 therefore leaves 24 points clear under the
 * last item, and has to grow with the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16, paddingBottom: 96 },
  intro: { color: colors.navy },
  logo: { paddingVertical: 24 },
  floating: { position: 'absolute', bottom: 24, start: 16 },
});
