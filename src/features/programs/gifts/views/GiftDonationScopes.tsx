/*
 * Shows the donation scopes a gift can go to as selectable cards and keeps the shared scope choice
 * valid. The list comes from giftsDonationScopesProvider, whose view state decides whether cards,
 * placeholders or a retry view are drawn. The chosen id lives in giftScopeValueProvider, not in
 * the component, so it outlasts the component's own render state. Two paths write that id: a tap
 * on a card, and the listener that reacts to a freshly loaded list.
 */
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { CustomFieldCard } from '@/core/views/containers/CustomFieldCard';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { giftScopeValueProvider } from '../providers/giftChoices';
import { giftsDonationScopesProvider } from '../providers/giftLookupProviders';

/** The donation scopes in two columns; the held scope stays chosen while the list has it. */
export function GiftDonationScopes() {
  const read = useReader();
  const state = useWatch(giftsDonationScopesProvider);
  const scopeId = useWatch(giftScopeValueProvider);
  const onRefresh = () => void read(giftsDonationScopesProvider.notifier).fetchGiftsDonationScopes();
  // Depends on read and not on onRefresh, which is a new function at each render and would start
  // the fetch again and again.
  useAfterFrameEffect(onRefresh, [read]);

  // A held id the list no longer has would send the gift to a scope the donor never saw.
  useListen(giftsDonationScopesProvider, (next) => {
    // Loading, empty and error states leave the held id alone, so a failed refresh does not lose
    // the donor's choice.
    if (!(next instanceof LoadedViewState)) return;
    const scopes = next.data;
    const [first] = scopes;
    // With 7 held and a list of ids 3 and 5, the choice becomes 3; with 5 held it stays 5. A
    // loaded but empty list has no first scope, so nothing is written.
    if (first && !scopes.some((scope) => scope.id === read(giftScopeValueProvider))) {
      read(giftScopeValueProvider.notifier).state = first.id;
    }
  });

  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={onRefresh} />;
  if (state instanceof EmptyViewState) {
    return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={onRefresh} />;
  }
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.column}>
        <ScopesHeading />
        <View style={styles.grid}>
          <View style={styles.shimmer} />
          <View style={styles.shimmer} />
        </View>
      </View>
    );
  }
  if (!(state instanceof LoadedViewState)) return null;
  const scopes = state.data;
  return (
    <View style={styles.column}>
      <ScopesHeading />
      <View style={styles.grid}>
        {scopes.map((scope, index) => (
          <View key={scope.id} style={styles.cell}>
            <CustomFieldCard
              text={scope.name}
              isSelected={scope.id === scopeId}
              semanticsLabel={`${scope.name} .. ${positionIndicatorLabel(index, scopes.length)} `}
              onTap={() => {
                // Reads the id at the time of the tap, not the one captured by the render, and
                // skips the write when the scope is already chosen.
                if (scope.id !== read(giftScopeValueProvider)) read(giftScopeValueProvider.notifier).state = scope.id;
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function ScopesHeading() {
  const theme = useTheme();
  return (
    <AppText
      accessibilityRole="header"
      style={[theme.text.titleMedium, styles.heading, { color: theme.colorScheme.secondary }]}
    >
      اختر مجال التبرع
    </AppText>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 16 },
  heading: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '48%', flexGrow: 1 },
  shimmer: { width: 150, height: 51, borderRadius: 8, backgroundColor: colors.white },
});
