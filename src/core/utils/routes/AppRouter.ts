import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import type { RouteArgs } from './route';
import type { AnyRouteValue, RouteName, RouteParamList } from './routeList';

/** A page of the stack as the router's callers see it. */
export interface Page {
  readonly key: string;
  readonly routeName: RouteName;
  readonly args: RouteArgs;
}

/** The navigation container the router drives. */
export type AppNavigation = NavigationContainerRef<RouteParamList>;

interface Closer {
  readonly promise: Promise<unknown>;
  readonly resolve: (result: unknown) => void;
  result?: unknown;
}

/**
 * The app's one page stack, driven from code. It drives the navigation container it is attached to and
 * completes each page's result promise once the page leaves the stack, however it left: `pop(result)`,
 * the back button or gesture, the browser's back, a replacement or a reset.
 */
export class AppRouter {
  private navigation: AppNavigation | null = null;
  private stopListening?: () => void;
  private readonly closers = new Map<string, Closer>();
  private readonly stackListeners = new Set<() => void>();
  private settleReady: () => void = () => undefined;

  /** Settles once the navigator has been mounted and takes page operations. */
  readonly ready = new Promise<void>((resolve) => (this.settleReady = resolve));

  /** The navigation container's ref: the container passes itself when mounted and null when gone. */
  attach(navigation: AppNavigation | null): void {
    this.stopListening?.();
    this.navigation = navigation;
    this.stopListening = navigation?.addListener('state', this.settleClosedPages);
  }

  /** The navigation container's `onReady`: its first state is there. */
  navigatorReady(): void {
    this.settleReady();
  }

  /** Calls `listener` after each change of the stack, once the pages that left it are settled; gives the way to stop. */
  onStackChange(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => void this.stackListeners.delete(listener);
  }

  /** The pages, the first one first. Empty until the navigator is mounted. */
  get stack(): readonly Page[] {
    const state = this.navigation?.isReady() ? this.navigation.getRootState() : undefined;
    return (state?.routes ?? []).map((route) => ({
      key: route.key,
      routeName: route.name as RouteName,
      args: route.params,
    }));
  }

  /** Opens a page on top; the promise completes with the page's result when it is closed. */
  push<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    this.dispatch(StackActions.push(route.routeName, route.args));
    return this.closingOfTop();
  }

  /** Closes the top page with an optional result for its opener; the first page is never closed. */
  pop(result?: unknown): boolean {
    const pages = this.stack;
    const top = pages.at(-1);
    if (!top || pages.length < 2) return false;
    this.closerOf(top.key).result = result;
    this.dispatch(StackActions.pop());
    return true;
  }

  /** Closes pages from the top until `isTarget` holds for the top page, or the first page is left. */
  popUntil(isTarget: (page: Page) => boolean): void {
    const pages = this.stack;
    let index = pages.length - 1;
    while (index > 0 && !isTarget(pages[index] as Page)) index--;
    const count = pages.length - 1 - index;
    if (count > 0) this.dispatch(StackActions.pop(count));
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  /** Stops at the topmost page of the route, or at the first page when none is on the stack. */
  popUntilRouteWithName(routeName: RouteName): void {
    this.popUntil((page) => page.routeName === routeName);
  }

  /** Puts a page in place of the top page; the promise completes with the new page's result. */
  replace<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    this.dispatch(StackActions.replace(route.routeName, route.args));
    return this.closingOfTop();
  }

  /** Makes the given pages, the first one first, the whole stack. */
  replaceAll(routes: readonly [AnyRouteValue, ...AnyRouteValue[]]): void {
    this.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.routeName, params: route.args })),
      }),
    );
  }

  /** Goes back to the topmost page of the route when one is on the stack, else opens it on top. */
  navigate<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    const existing = this.stack.findLast((page) => page.routeName === route.routeName);
    if (!existing) return this.push(route);
    this.popUntil((page) => page.key === existing.key);
    return this.closerOf(existing.key).promise as Promise<Result | undefined>;
  }

  private dispatch(action: NavigationAction): void {
    const navigation = this.navigation;
    if (!navigation?.isReady()) throw new Error('AppRouter: the app navigator is not mounted');
    // Aimed at the root stack, so a navigator nested in a page never takes the app's page operations.
    navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
  }

  private closingOfTop<Result>(): Promise<Result | undefined> {
    const top = this.stack.at(-1) as Page;
    return this.closerOf(top.key).promise as Promise<Result | undefined>;
  }

  private closerOf(key: string): Closer {
    let closer = this.closers.get(key);
    if (!closer) {
      let resolve: (result: unknown) => void = () => undefined;
      const promise = new Promise<unknown>((done) => (resolve = done));
      closer = { promise, resolve };
      this.closers.set(key, closer);
    }
    return closer;
  }

  private readonly settleClosedPages = (): void => {
    const open = new Set(this.stack.map((page) => page.key));
    for (const [key, closer] of this.closers) {
      if (open.has(key)) continue;
      this.closers.delete(key);
      closer.resolve(closer.result);
    }
    this.notifyStackChange();
  };

  protected notifyStackChange(): void {
    for (const listener of [...this.stackListeners]) listener();
  }
}
