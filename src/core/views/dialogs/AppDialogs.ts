import type { ReactElement } from 'react';

import { takeBrowserBack } from '@/platform/history/takeBrowserBack';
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
  /** The page it belongs to, the top page when it opened; none when it opened before the page stack. */
  readonly pageKey: string | undefined;
  /** Off the screen while a page is open over its page. */
  readonly isHidden: boolean;
  /** Counts its showings: drawn again, it comes back above what has been drawn since. */
  readonly showing: number;
}

// Sheets lie beneath dialogs and layers, whatever opened first.
const levelOf = (kind: OverlayKind): number => (kind === 'bottomSheet' ? 0 : 1);

const defaultBarrier = fade(colors.black, 0.54);

/**
 * The dialogs and sheets open over the page stack, the oldest first. `DialogHost` draws them; each
 * opener gets a promise of its result, which is `undefined` when the user dismissed it. Each belongs to
 * the page it opened over: it leaves the screen while a page is pushed over that page, and comes back
 * with it. When its page leaves the stack a sheet closes with it, as does anything hidden then; a dialog
 * on the screen stays, over the page that is now on top (a payment's result over the page it began on).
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

  /** What is on the screen, the lowest first: the sheets, then the dialogs and layers, each in the order they opened. */
  get shown(): readonly OpenOverlay[] {
    return this.entries.filter((entry) => !entry.isHidden).sort((a, b) => levelOf(a.kind) - levelOf(b.kind));
  }

  show<Result>(
    kind: OverlayKind,
    build: DialogBuilder<Result>,
    { isDismissible = true, barrierColor = defaultBarrier }: OverlayOptions = {},
  ): Promise<Result | undefined> {
    const id = this.nextId++;
    const handle: DialogHandle<Result> = { close: (result) => this.close(id, result), read: this.read };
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
      pageKey: this.topPageKey(),
      isHidden: false,
      showing: 0,
    };
    this.publish([...this.entries, entry]);
    return promise;
  }

  close(id: number, result?: unknown): void {
    if (!this.resolvers.has(id)) return;
    this.publish(this.entries.filter((entry) => entry.id !== id));
    this.settle(id, result);
  }

  /** The browser's back: closes what is on top when it may be dismissed; false when nothing is on the screen. */
  takeBack(): boolean {
    const top = this.shown.at(-1);
    if (top?.isDismissible) top.handle.close();
    return top !== undefined;
  }

  /** Follows a change of the page stack: hides, brings back, moves or closes what belongs to the pages. */
  followStack(): void {
    const stack = this.read(autoRouteProvider).stack;
    const top = stack.at(-1)?.key;
    if (top === undefined) return;
    const isOpen = new Set(stack.map((page) => page.key));
    const closing: OpenOverlay[] = [];
    const next: OpenOverlay[] = [];
    for (const entry of this.entries) {
      if (entry.pageKey === undefined || isOpen.has(entry.pageKey)) {
        next.push({ ...entry, isHidden: entry.pageKey !== undefined && entry.pageKey !== top });
      } else if (entry.kind === 'bottomSheet' || entry.isHidden) {
        closing.push(entry);
      } else {
        next.push({ ...entry, pageKey: top });
      }
    }
    const isUnchanged = next.every(
      (entry, index) =>
        entry.isHidden === this.entries[index]?.isHidden && entry.pageKey === this.entries[index].pageKey,
    );
    if (closing.length === 0 && isUnchanged) return;
    this.publish(next);
    for (const entry of closing) this.settle(entry.id, undefined);
  }

  private settle(id: number, result: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
  }

  /**
   * Takes `next` as what is open. A modal shows above those drawn before it, so whatever is already on
   * the screen above something that comes on now is drawn again, to stay above it.
   */
  private publish(next: readonly OpenOverlay[]): void {
    const before = new Set(this.shown.map((entry) => entry.id));
    this.entries = next;
    const shown = this.shown;
    const firstNew = shown.findIndex((entry) => !before.has(entry.id));
    if (firstNew >= 0) {
      const redrawn = new Set(
        shown
          .slice(firstNew + 1)
          .filter((entry) => before.has(entry.id))
          .map((e) => e.id),
      );
      this.entries = next.map((entry) => (redrawn.has(entry.id) ? { ...entry, showing: entry.showing + 1 } : entry));
    }
    this.notifyListeners();
  }

  private topPageKey(): string | undefined {
    return this.read(autoRouteProvider).stack.at(-1)?.key;
  }
}

export const appDialogsProvider = changeNotifierProvider(
  (ref) => {
    const dialogs = new AppDialogs(ref.read);
    ref.onDispose(ref.read(autoRouteProvider).onStackChange(() => dialogs.followStack()));
    // Made with the root view, before the navigator listens to the browser's history.
    ref.onDispose(takeBrowserBack(() => dialogs.takeBack()));
    return dialogs;
  },
  { name: 'appDialogsProvider' },
);
