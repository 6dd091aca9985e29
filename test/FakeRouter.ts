import { AppRouter, type Page } from '@/core/utils/routes/AppRouter';
import type { AnyRouteValue, RouteName } from '@/core/utils/routes/routeList';

/** One call of the router's page operations. */
export interface RouterCall {
  readonly method:
    'push' | 'replace' | 'navigate' | 'replaceAll' | 'pop' | 'popUntil' | 'popUntilRoot' | 'popUntilRouteWithName';
  /** The page opened by `push`, `replace` or `navigate`. */
  readonly route?: AnyRouteValue;
  /** The route of the page opened, or the one `popUntilRouteWithName` stops at. */
  readonly routeName?: RouteName;
  /** What `pop` hands the opener. */
  readonly result?: unknown;
}

/** A call as one line: "push HomeRoute", "pop", "popUntilRouteWithName HomeRoute". */
export const routerLine = ({ method, routeName }: RouterCall): string =>
  routeName === undefined ? method : `${method} ${routeName}`;

export interface FakeRouterOptions {
  /** The pages it says are open, read live: a test may change them. */
  readonly stack?: Page[];
  /** Where the lines go, for a test that writes its own next to them. */
  readonly lines?: string[];
  /** How a call reads, for a test whose lines say more than `routerLine`. */
  readonly line?: (call: RouterCall) => string;
}

/**
 * A router without a navigator: it records every page operation and opens nothing. The pages it pushes
 * never close, so their result promises stay pending.
 */
export class FakeRouter extends AppRouter {
  readonly calls: RouterCall[] = [];
  readonly lines: string[];
  /** The pages opened by `push`, in order. */
  readonly pushed: AnyRouteValue[] = [];
  private readonly pages: Page[];
  private readonly line: (call: RouterCall) => string;

  constructor({ stack = [], lines = [], line = routerLine }: FakeRouterOptions = {}) {
    super();
    this.pages = stack;
    this.lines = lines;
    this.line = line;
  }

  override get stack(): readonly Page[] {
    return this.pages;
  }

  /** Tells the stack's listeners that the test has changed the pages. */
  stackChanged(): void {
    this.notifyStackChange();
  }

  override push<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    this.pushed.push(route);
    return this.opening(route, 'push');
  }

  override replace<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    return this.opening(route, 'replace');
  }

  override navigate<Result = unknown>(route: AnyRouteValue): Promise<Result | undefined> {
    return this.opening(route, 'navigate');
  }

  override replaceAll(): void {
    this.record({ method: 'replaceAll' });
  }

  override pop(result?: unknown): boolean {
    this.record({ method: 'pop', result });
    return true;
  }

  override popUntil(): void {
    this.record({ method: 'popUntil' });
  }

  override popUntilRoot(): void {
    this.record({ method: 'popUntilRoot' });
  }

  override popUntilRouteWithName(routeName: RouteName): void {
    this.record({ method: 'popUntilRouteWithName', routeName });
  }

  private opening<Result>(route: AnyRouteValue, method: 'push' | 'replace' | 'navigate'): Promise<Result | undefined> {
    this.record({ method, route, routeName: route.routeName });
    return new Promise(() => undefined);
  }

  private record(call: RouterCall): void {
    this.calls.push(call);
    this.lines.push(this.line(call));
  }
}
