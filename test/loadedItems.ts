import { LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';

/** The items a list holder shows: its data once loaded, none in any other state. */
export const loadedItems = <T>(state: ViewStateOf<readonly T[]>): readonly T[] =>
  state instanceof LoadedViewState ? state.data : [];
