import type { ViewState } from '../providers/ViewState';
import { InitialViewState } from '../providers/ViewState';
import { useAfterFrameEffect } from './useAfterFrameEffect';

/**
 * Runs a view's first fetch after the frame in which it meets its holder in the initial state; a holder
 * that has loaded already (or is loading) is left as it is, so a later visit sends no request.
 */
export function useFetchWhenInitial(state: ViewState, fetch: () => void): void {
  const isInitial = state instanceof InitialViewState;
  useAfterFrameEffect(() => {
    if (isInitial) fetch();
  }, [isInitial]);
}
