import type { ReactElement } from 'react';

import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { changeNotifierProvider, type Reader } from '@/platform/state/handles';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';

/** A dialog centred over the page, a sheet rising from the bottom, or a bare layer that draws everything itself. */
export type OverlayKind = 'dialog' | 'bottomSheet' | 'layer';

/** What the content of an open dialog or sheet can do with it. */
export interface DialogHandle<Result = unknown> {
  /** Closes it and completes its opener's promise with `result`; once closed, nothing more happens. */
  close(result?: Result): void;
  /**
   * Takes it off the screen until `pageClosed` settles (a page pushed over it has left the stack), then
   * brings it back, or closes it when the page it was opened over has gone in the meantime.
   */
  hideWhile(pageClosed: Promise<unknown>): void;
  /** Reads the app's state holders, e.g. the router. */
  readonly read: Reader;
}

export type DialogBuilder<Result = unknown> = (dialog: DialogHandle<Result>) => ReactElement;

export interface OverlayOptions {
  /** A tap on the dimmed barrier (or the back button) closes it; true by default. */
  readonly isDismissible?: boolean;
  /** ARGB; black at 54 % by default. */
  readonly barrierColor?: CssColor;
}

export interface OpenOverlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly build: DialogBuilder<never>;
  readonly handle: DialogHandle<never>;
  readonly isDismissible: boolean;
  readonly barrierColor: CssColor;
  readonly isHidden: boolean;
}

const defaultBarrier = fade(colors.black, 0.54);

/**
 * The dialogs and sheets open over the page stack, the oldest first. `DialogHost` draws them; each
 * opener gets a promise of its result, which is `undefined` when the user dismissed it.
 */
export class AppDialogs extends ChangeNotifier {
  private entries: readonly OpenOverlay[] = [];
  private nextId = 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();

  constructor(private readonly read: Reader) {
    super();
  }

  get open(): readonly OpenOverlay[] {
    return this.entries;
  }

  show<Result>(
    kind: OverlayKind,
    build: DialogBuilder<Result>,
    { isDismissible = true, barrierColor = defaultBarrier }: OverlayOptions = {},
  ): Promise<Result | undefined> {
    const id = this.nextId++;
    const pageKey = this.topPageKey();
    const handle: DialogHandle<Result> = {
      close: (result) => this.close(id, result),
      hideWhile: (pageClosed) => this.hideWhile(id, pageKey, pageClosed),
      read: this.read,
    };
    const promise = new Promise<Result | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
    });
    const entry: OpenOverlay = {
      id,
      kind,
      build: build as DialogBuilder<never>,
      handle: handle as DialogHandle<never>,
      isDismissible,
      barrierColor,
      isHidden: false,
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return promise;
  }

  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notifyListeners();
    resolve(result);
  }

  private hideWhile(id: number, pageKey: string | undefined, pageClosed: Promise<unknown>): void {
    this.setHidden(id, true);
    const reappear = () => {
      const isPageGone = pageKey !== undefined && !this.read(autoRouteProvider).stack.some((p) => p.key === pageKey);
      if (isPageGone) this.close(id);
      else this.setHidden(id, false);
    };
    pageClosed.then(reappear, reappear);
  }

  private setHidden(id: number, isHidden: boolean): void {
    if (!this.resolvers.has(id)) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, isHidden } : entry));
    this.notifyListeners();
  }

  private topPageKey(): string | undefined {
    return this.read(autoRouteProvider).stack.at(-1)?.key;
  }
}

export const appDialogsProvider = changeNotifierProvider((ref) => new AppDialogs(ref.read), {
  name: 'appDialogsProvider',
});
