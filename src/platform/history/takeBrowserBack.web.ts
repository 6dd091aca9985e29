// The entry put beneath the app's first one, so that a back on the first page stays in the app.
const floorMark = 'tavelFloor';

const isFloor = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[floorMark] === true;

/** Puts the floor beneath the current entry, once per document. */
function layFloor(): void {
  const state: unknown = window.history.state;
  if (isFloor(state)) return;
  window.history.replaceState({ ...(state as object), [floorMark]: true }, '');
  window.history.pushState(state, '');
}

/**
 * Counts the moves that the page stack makes itself, through `history.go` (after a page was closed from
 * code, say), so that the event each one ends with is not taken for the user's back.
 */
function countNavigatorMoves(): { take(): boolean; stop(): void } {
  let moves = 0;
  const { history } = window;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) moves++;
    go(delta);
  };
  return {
    take: () => {
      if (moves === 0) return false;
      moves--;
      return true;
    },
    stop: () => {
      history.go = go;
    },
  };
}

/**
 * Gives `takeBack` the browser's back button before the page stack hears of it: when it took the back
 * (a sheet or a dialog closed, or stayed for want of being dismissible), the browser is brought forward
 * again to the entry it left, and the page stack never sees either move. A back onto the floor with
 * nothing taken goes on, out of the app. Listening before the navigator does, it stops the event for it.
 */
export function takeBrowserBack(takeBack: () => boolean): () => void {
  layFloor();
  const navigatorMoves = countNavigatorMoves();
  let ownMoves = 0;
  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves--;
      event.stopImmediatePropagation();
    } else if (navigatorMoves.take()) {
      // The page stack's own move: it follows it.
    } else if (takeBack()) {
      event.stopImmediatePropagation();
      ownMoves++;
      window.history.forward();
    } else if (isFloor(event.state)) {
      event.stopImmediatePropagation();
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    navigatorMoves.stop();
  };
}
