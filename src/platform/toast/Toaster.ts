/** Icons a toast can carry. */
export type ToastIcon = 'network';

export interface ToastRequest {
  readonly message: string;
  readonly isError: boolean;
  readonly position: 'top' | 'bottom';
  readonly durationMs: number;
  readonly icon?: ToastIcon;
}

/** The overlay layer above all pages that shows one toast at a time. */
export interface Toaster {
  show(request: ToastRequest): void;
}
