import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { ErrorViewState } from '@/core/providers/ViewState';

/** The error state of a request that threw: a server message when it carried one, else the error's text. */
export function errorStateOf(error: unknown): ErrorViewState {
  if (error instanceof ErrorModel) return new ErrorViewState(error.message || undefined);
  return new ErrorViewState(error instanceof Error ? error.message : String(error));
}
