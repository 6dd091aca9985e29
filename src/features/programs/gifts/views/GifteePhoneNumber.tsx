/*
 * Offers a phone number field once the list of allowed countries has arrived. It asks the
 * countries provider to load after the first frame, then follows the provider's state: a spinner
 * while loading, an error view with a retry, and the input when loaded.
 */
import { useWatch } from '@/platform/state/useWatch';
import { useReader } from '@/platform/state/useReader';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import type { PhoneNumberInputController } from '@/core/utils/controllers/PhoneNumberInputController';
import { PhoneNumberInput } from '@/core/views/forms/PhoneNumberInput';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { giftCountriesCodeProvider } from '../providers/giftLookupProviders';

export interface GifteePhoneNumberProps {
  /**
   * Owned by the parent, which reads the number from it; this component just passes it on to the
   * input.
   */
  readonly controller: PhoneNumberInputController;
  readonly initialPhoneNumber: string;
  /** The two-letter code of the country to start with. */
  readonly initialCountryCode?: string;
}

/** The recipient's mobile number, in one of the countries the gift programme allows. */
export function GifteePhoneNumber({ controller, initialPhoneNumber, initialCountryCode }: GifteePhoneNumberProps) {
  const read = useReader();
  const state = useWatch(giftCountriesCodeProvider);
  // Shared by the first load and the retry, so both take the same path. The result arrives through
  // the watched state, not through the promise.
  const load = () => void read(giftCountriesCodeProvider.notifier).getCountriesCode();
  useAfterFrameEffect(load, [read]);

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={load} />;
  // A state that is neither loading, failed nor loaded draws nothing. The check also narrows the
  // type, which `state.data` below depends on.
  if (!(state instanceof LoadedViewState)) return null;
  return (
    <PhoneNumberInput
      controller={controller}
      initialPhoneNumber={initialPhoneNumber}
      initialCountryCode={initialCountryCode}
      countries={state.data.map((country) => country.dialDigits)}
      showContactPicker={read(platformOSProvider) === 'ios'}
      onChanged={() => undefined}
    />
  );
}
