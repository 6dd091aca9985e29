import { useId, useRef } from 'react';
import { Keyboard } from 'react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { Reader } from '@/platform/state/handles';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { PaymentErrorEvent } from '@/core/events/PaymentErrorEvent';
import { UiHelper } from '@/core/helpers/UiHelper';
import { PaymentModel } from '@/core/models/PaymentModel';
import type { PaymentResponseModel } from '@/core/models/PaymentResponseModel';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute, PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import type { FormKey } from '@/core/views/forms/FormKey';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { paymentProvider } from '@/features/payment';
import { cartViewProvider } from '../providers/CartViewProvider';
import { cartPaymentRequest, cartRefusalDialog, withoutCompletedCases } from '../providers/cartCheckout';

export interface CartCheckout {
  /** A transaction is being made: the footer shows a spinner in place of its button. */
  readonly isLoading: boolean;
  /** "تبرع الآن". */
  readonly donate: () => void;
}

/** Back to the opportunities, to choose other cases. */
function browseOtherCases(read: Reader): void {
  read(autoRouteProvider).popUntilRouteWithName(HomeRoute.routeName);
  read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
}

/**
 * The cart's checkout. The screen has a checkout of its own, so every reply it hears answers a
 * transaction it asked for: the payment page for a created one, the refusal dialog when the platform
 * turned some cases down, a toast when none could be made.
 */
export function useCartCheckout(formKey: FormKey): CartCheckout {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  const checkout = paymentProvider(`DonationsCartScreen${useId()}`);
  const state = useWatch(checkout);
  const lastRequest = useRef<PaymentTransactionRequest | undefined>(undefined);

  const start = (request: PaymentTransactionRequest) => {
    lastRequest.current = request;
    void read(checkout.notifier).generateTransaction(request);
  };

  const openPaymentPage = (transactionID: string, request: PaymentTransactionRequest) => {
    read(cartViewProvider.notifier).keepPayment(transactionID, request);
    const closed = read(autoRouteProvider).push(
      PaymentWebviewRoute({ transactionID, paymentTransactionRequest: request }),
    );
    // Back on the cart, each amount left shows whether it can still be paid.
    void closed.then(() => formKey.currentState?.validate());
  };

  const showRefusal = (refusals: readonly PaymentResponseModel[], request: PaymentTransactionRequest) => {
    read(eventBusProvider).fire(new PaymentErrorEvent(refusals));
    const { title, note, canContinue } = cartRefusalDialog(refusals, request.donations.length);
    const dialog = CustomTavelAlertDialog.cartErrorDialog({
      title,
      noteMessage: note,
      isFirstButtonOutlined: canContinue,
      isSecondButtonOutlined: false,
      onFirstButtonPressed: (shown) => {
        shown.close();
        browseOtherCases(read);
      },
      onSecondButtonPressed: canContinue
        ? (shown) => {
            shown.close();
            start(withoutCompletedCases(request, refusals));
          }
        : undefined,
    });
    void showAppDialog(read, dialog, { isDismissible: !isScreenReaderActive });
  };

  useListen(checkout, (next) => {
    const request = lastRequest.current;
    if (request === undefined) return;
    if (next instanceof ErrorViewState) {
      UiHelper.showNotification('حدث خطأ أثناء عملية الدفع', { isError: true });
    } else if (next instanceof LoadedViewState && next.data instanceof PaymentModel) {
      const { id, paymentResponse } = next.data;
      if (paymentResponse !== undefined) showRefusal(paymentResponse, request);
      else if (id !== undefined) openPaymentPage(id, request);
    }
  });

  const donate = () => {
    Keyboard.dismiss();
    const isValid = formKey.currentState?.validate() ?? true;
    if (!read(cartViewProvider.notifier).canDonate() || !isValid) return;
    start(cartPaymentRequest(read));
  };

  return { isLoading: state instanceof LoadingViewState, donate };
}
