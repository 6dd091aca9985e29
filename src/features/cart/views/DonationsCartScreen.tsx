import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import {
  EmptyViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { TotalAmountFooterWidget } from '@/core/views/forms/TotalAmountFooterWidget';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { colors, fade } from '@/core/utils/themes/colors';
import DeleteCompletedIcon from '@assets/icons/delete_completed_icon.svg';
import CartIcon from '@assets/icons/cart_icon.svg';
import type { CartItem } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';
import { CartItemCard } from './CartItemCard';
import { cartWarningLines, isCompletedItem } from './cartItemKinds';
import { useCartCheckout, type CartCheckout } from './useCartCheckout';

/**
 * Counts the cart's fetches. A fetch shows the loading view before the entries, so the cards after it
 * are new ones whose fields start from the amounts read back; the count gives them new keys, as the
 * loading view may never reach the screen when the fetch answers at once.
 */
function useFetchCount(): number {
  const [count, setCount] = useState(0);
  useListen(cartViewProvider, (next: ViewState) => {
    if (next instanceof LoadingViewState) setCount((current) => current + 1);
  });
  return count;
}

/** The donation cart: the entries with their amounts, the total and one checkout for them all. */
export function DonationsCartScreen() {
  const read = useReader();
  const theme = useTheme();
  const state = useWatch(cartViewProvider);
  const fetchCount = useFetchCount();
  const formKey = useFormKey();
  const checkout = useCartCheckout(formKey);

  const isInitial = state instanceof InitialViewState;
  useAfterFrameEffect(() => {
    if (isInitial) void read(cartViewProvider.notifier).fetchCart();
  }, [isInitial, read]);
  useAfterFrameEffect(() => void read(cartViewProvider.notifier).settleKeptPayments(), [read]);

  const browseCases = () => {
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
    read(autoRouteProvider).pop();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="السلة" isCentered height={56} />
      {state instanceof LoadingViewState && (
        <View style={styles.centre}>
          <LoadingWidget showText={false} />
        </View>
      )}
      {state instanceof EmptyViewState && (
        <View style={styles.centre}>
          <EmptyStateView
            message="ليس لديك تبرعات مضافة للسلة"
            iconPath={CartIcon}
            buttonText="استعرض فرص التبرع"
            onPressed={browseCases}
          />
        </View>
      )}
      {state instanceof LoadedViewState && (
        <LoadedCart items={state.data} fetchCount={fetchCount} formKey={formKey} checkout={checkout} />
      )}
    </View>
  );
}

interface LoadedCartProps {
  readonly items: readonly CartItem[];
  readonly fetchCount: number;
  readonly formKey: ReturnType<typeof useFormKey>;
  readonly checkout: CartCheckout;
}

function LoadedCart({ items, fetchCount, formKey, checkout }: LoadedCartProps) {
  const read = useReader();
  const cart = read(cartViewProvider.notifier);
  const warnings = cartWarningLines(items);
  const hasCompleted = items.some(isCompletedItem);
  const isAllCompleted = items.every(isCompletedItem);
  const removeCompleted = () => void cart.removeCompletedItems(items.filter((item) => item.donationAmount === 0));

  return (
    <>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
          {warnings.length > 0 && (
            <InfoMessageWidget
              lines={warnings}
              iconTint={colors.red}
              textColor={colors.red}
              backgroundColor={fade(colors.red, 0.1)}
            />
          )}
          {items.map((item) => (
            <CartItemCard key={`${fetchCount}/${item.key}`} item={item} />
          ))}
        </TavelForm>
        {hasCompleted && (
          <RoundedButton
            text="إزالة الفرص المكتملة"
            onPressed={removeCompleted}
            {...buttonPresets.outlinedRed}
            height={44}
            leading={<DeleteCompletedIcon width={20} height={20} color={colors.red} />}
          />
        )}
      </ScrollView>
      <TotalAmountFooterWidget
        title="المبلغ الإجمالي"
        total={cart.total}
        titleColor={colors.navy}
        roundedTop
        action={
          checkout.isLoading ? (
            <LoadingWidget showText={false} />
          ) : (
            <RoundedButton text="تبرع الآن" onPressed={isAllCompleted ? undefined : checkout.donate} height={44} />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  list: { padding: 16, gap: 12 },
});
