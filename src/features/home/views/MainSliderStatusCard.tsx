/*
 * Picks the loading or the error widget for a state without banners and frames it as a card,
 * passing the retry callback on to the error widget alone.
 */
import { ErrorViewState, LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';

export interface MainSliderStatusCardProps {
  readonly state: ViewState;
  readonly onRetry: () => void;
}

/** The slider's place while its banners load or after they failed; nothing in any other state. */
export function MainSliderStatusCard({ state, onRetry }: MainSliderStatusCardProps) {
  // Callers may pass any state: an initial or empty one leaves before the card, so no blank frame
  // is drawn. Past this line, whatever isn't loading is an error.
  if (!(state instanceof LoadingViewState || state instanceof ErrorViewState)) return null;
  return (
    <TavelCard padding={{ padding: 16 }} margin={{ marginHorizontal: 16, marginVertical: 8 }}>
      {state instanceof LoadingViewState ? (
        <LoadingWidget showText />
      ) : (
        <ErrorViewWidget showRetryText onTap={onRetry} />
      )}
    </TavelCard>
  );
}
