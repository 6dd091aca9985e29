/** Icons a toast can carry. */
export type ToastIcon = 'network';

export interface ToastRequest {
  readonly message: string;
  readonly isError: boolean;
  readonly position: 'top' | 'bottom';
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
