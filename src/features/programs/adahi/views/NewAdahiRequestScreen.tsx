/*
 * Lets a donor build an order from a catalogue of rituals and their products. The rituals provider
 * holds both the catalogue and the choice: a row's buttons call its notifier, the new state
 * renders the screen again, and the card amounts, the count and the total are then read afresh
 * from the notifier. A second provider holds which card is open. The catalogue is requested after
 * the screen's first frame, and the list and footer appear only once it has loaded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { adahiExpansionSelectedIndex } from '@/core/providers/adahiExpansionSelectedIndex';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { brandGradient } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { TotalAmountFooterWidget } from '@/core/views/forms/TotalAmountFooterWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { adahiVerifyUserProvider } from '@/features/authentication';
import { hasPayableLine } from '../providers/adahiPayment';
import { adahiRitualsProductsProvider } from '../providers/AdahiRitualsProductsProvider';
import { AdahiProductRow } from './AdahiProductRow';
import { AdahiRitualCard } from './AdahiRitualCard';
import { animalsCountText, noCatalogueMessage } from './adahiTexts';
import { continueAdahiOrder } from './continueAdahiOrder';

/** Where a donor chooses how many of each animal under each ritual, then goes on towards payment. */
export function NewAdahiRequestScreen() {
  const theme = useTheme();
  const read = useReader();
  // This watch must stay even if the state were not displayed: the totals below come from the
  // notifier through a plain read, which does not subscribe the screen to changes.
  const state = useWatch(adahiRitualsProductsProvider);
  // Holds the position of the open card in the map, or -1 when all are folded.
  const openIndex = useWatch(adahiExpansionSelectedIndex);
  const isSignedIn = useWatch(authenticationProvider) instanceof Authorized;
  // Keeps the guest's verified number alive between the verification sheet and the summary.
  useWatch(adahiVerifyUserProvider);
  // One notifier serves the whole render: it changes the choice and also answers the totals, so
  // the cards and the footer describe the same choice.
  const selection = read(adahiRitualsProductsProvider.notifier);
  const refresh = () => void selection.loadRitualsAndProducts();
  // The load waits for a frame, so the screen is drawn before the request starts. With read as the
  // only dependency, a change in the choice does not load again, which would throw that choice
  // away.
  useAfterFrameEffect(refresh, [read]);

  // Undefined in every state but the loaded one, which hides the list and the footer together.
  const map = state instanceof LoadedViewState ? state.data : undefined;
  // This is stricter than having a count above 0. Two animals at 450 enable the button, while one
  // animal priced 0 raises the count to 1 and leaves it grey.
  const canContinue = hasPayableLine(map);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="طلب جديد" height={56} isCentered />
      {state instanceof LoadingViewState && <LoadingWidget showText={false} />}
      {state instanceof EmptyViewState && (
        <ErrorViewWidget message={noCatalogueMessage} showRetryText onTap={refresh} />
      )}
      {state instanceof ErrorViewState && <ErrorViewWidget showRetryText onTap={refresh} />}
      {map && (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.body}>
            <View key={openIndex}>
              {[...map].map(([ritual, products], position) => (
                <AdahiRitualCard
                  key={ritual.id}
                  displayName={ritual.displayName}
                  description={ritual.description}
                  amount={selection.totalAmountByRitualId(ritual.id)}
                  isExpanded={position === openIndex}
                  onExpansionChanged={(isOpen) => {
                    // Only one position is stored, so opening a card folds the one open before.
                    // The index is also the key of the view around the cards: going from 0 to 2
                    // mounts them all anew, and each takes its initial state from the new index.
                    // Folding the open card stores -1, which matches no position. Without that
                    // key, the cards would be kept mounted with the initial state they already
                    // had.
                    read(adahiExpansionSelectedIndex.notifier).state = isOpen ? position : -1;
                  }}
                >
                  {products.map((product, row) => (
                    <View key={product.id} style={row > 0 && [styles.rowDivider, { borderColor: theme.divider }]}>
                      <AdahiProductRow
                        product={product}
                        onAdd={() => selection.addProduct(product.id, ritual.id)}
                        onRemove={() => selection.removeProduct(product.id, ritual.id)}
                      />
                    </View>
                  ))}
                </AdahiRitualCard>
              ))}
            </View>
            <TavelGreyLogoWidget padding={styles.logo} />
          </ScrollView>
          <TotalAmountFooterWidget
            title={animalsCountText(selection.totalProducts)}
            total={selection.totalAmount}
            titleColor={theme.colorScheme.secondary}
            onDeleteAll={() => selection.removeAllProduct()}
            roundedTop
            action={
              <RoundedButton
                text="متابعة"
                height={48}
                gradient={brandGradient}
                onPressed={canContinue ? () => void continueAdahiOrder(read, isSignedIn) : undefined}
              />
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The page style is used twice: it makes the screen fill its parent, and it gives the scroll view
 * the height left over, so the footer stays below the list while the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  rowDivider: { borderTopWidth: 1 },
  logo: { paddingVertical: 24 },
});
