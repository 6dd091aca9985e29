export type ToastPosition = 'top' | 'bottom';

/** A toast as a layer draws it, at the edge chosen for it. */
export interface PlacedToast extends ToastRequest {
  readonly position: ToastPosition;
}

/** Icons a toast can carry. */
export type ToastIcon = 'network';

export interface ToastRequest {
  readonly message: string;
  readonly isError: boolean;
  /** Absent: where the layer that shows it puts its toasts. */
  readonly position?: ToastPosition;
  readonly durationMs: number;
  readonly icon?: ToastIcon;
}

export interface PushCardRequest {
  readonly title: string;
  readonly body?: string;
  readonly durationMs: number;
}

/** The overlay layer above all pages: one toast or push card at a time. */
export interface Toaster {
  show(request: ToastRequest): void;
  showPushCard(request: PushCardRequest): void;
}
