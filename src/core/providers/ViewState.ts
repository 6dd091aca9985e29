import { deepEqual } from '../utils/deepEqual';

/**
 * The state a screen-level holder publishes; views pick what to show by its class. Every state but a
 * loaded one compares by identity, and holders always publish a newly made state, so each publication
 * reaches the views.
 */
export abstract class ViewState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class InitialViewState extends ViewState {}

export class LoadingViewState extends ViewState {}

export class EmptyViewState extends ViewState {}

export class ErrorViewState extends ViewState {
  constructor(readonly message?: string) {
    super();
  }
}

function describe(data: unknown): string {
  return Array.isArray(data) ? `[${data.map(describe).join(', ')}]` : String(data);
}

export class LoadedViewState<T> extends ViewState {
  constructor(readonly data: T) {
    super();
  }

  /** Equal to any loaded state whose data are equal: the view knows the item type from the holder it watches. */
  override equals(other: unknown): boolean {
    return this === other || (other instanceof LoadedViewState && deepEqual(this.data, other.data));
  }

  override toString(): string {
    return `LoadedViewState(data: ${describe(this.data)})`;
  }
}

/** The states of a holder whose loaded state carries a `T`: views read `data` without a cast. */
export type ViewStateOf<T> = InitialViewState | LoadingViewState | EmptyViewState | ErrorViewState | LoadedViewState<T>;

export class OTPErrorViewState extends ViewState {
  constructor(
    readonly message: string,
    readonly phone: string,
  ) {
    super();
  }
}

export class CanLoginOrRegisterViewState extends ViewState {
  constructor(readonly phone: string) {
    super();
  }
}
