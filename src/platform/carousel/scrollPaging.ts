/** What the paging of a carousel's scroll box reads of its carousel, anew at each use. */
export interface ScrollPagingSource {
  /** Scroll offsets run toward the left: negative from the right edge on a right-to-left page. */
  readonly sign: 1 | -1;
  readonly pageSize: () => number;
  readonly pageCount: () => number;
  readonly durationMs: () => number;
  /** Called while the pages move, with the page nearest the centre (counted from the start). */
  readonly onMove: (slot: number) => void;
  /** Called once the pages have stopped, with the page now in focus. */
  readonly onSettle: (slot: number) => void;
}

export interface ScrollPaging {
  /** Brings a page into focus, eased over the carousel's duration. */
  moveTo(slot: number): void;
  detach(): void;
}

/** How far a pointer may move before its press counts as a drag. */
const dragSlop = 6;
/** The share of a page that a drag must cover to bring the neighbour into focus. */
const dragThreshold = 0.1;
/** How far a sideways wheel or trackpad must scroll to bring the neighbour into focus. */
const wheelThreshold = 24;
/** The quiet after which a wheel's scrolling counts as a new gesture (a trackpad keeps sending while it coasts). */
const wheelQuietMs = 200;
/** Without `scrollend` a scroll has ended once no scroll event has come for this long. */
const scrollQuietMs = 150;
const pixelsPerLine = 16;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  readonly startSlot: number;
  isMoving: boolean;
}

const easeInOut = (progress: number) => (progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2);

/**
 * Pages a horizontal scroll box that snaps its pages: whatever moves it (a drag of a mouse, a finger or
 * a pen, a sideways wheel or trackpad) brings at most the neighbour into focus, and a drag clicks
 * nothing under the pointer. The box lets the browser pan it vertically only (`touch-action: pan-y`):
 * its sideways drags are its own.
 */
export function attachScrollPaging(box: HTMLElement, source: ScrollPagingSource): ScrollPaging {
  const slotNow = () => (source.sign * box.scrollLeft) / source.pageSize();
  const clampSlot = (slot: number) => Math.min(Math.max(Math.round(slot), 0), source.pageCount() - 1);
  let drag: Drag | null = null;
  let didDrag = false;
  let frame = 0;
  let wheelSum = 0;
  let isWheelSpent = false;
  let wheelQuiet: ReturnType<typeof setTimeout> | undefined;
  let scrollQuiet: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    if (!drag?.isMoving && frame === 0) source.onSettle(clampSlot(slotNow()));
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    frame = 0;
    box.style.scrollSnapType = '';
  };
  // Snapping is off meanwhile, or each step would snap back.
  const moveTo = (slot: number) => {
    stop();
    const from = box.scrollLeft;
    const to = source.sign * clampSlot(slot) * source.pageSize();
    const startedAt = performance.now();
    box.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const progress = Math.min((now - startedAt) / Math.max(source.durationMs(), 1), 1);
      box.scrollLeft = from + (to - from) * easeInOut(progress);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      stop();
      settle();
    };
    frame = requestAnimationFrame(step);
  };

  const onScroll = () => {
    source.onMove(clampSlot(slotNow()));
    if (hasScrollEnd) return;
    clearTimeout(scrollQuiet);
    scrollQuiet = setTimeout(settle, scrollQuietMs);
  };
  const onPointerDown = (event: PointerEvent) => {
    didDrag = false;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stop();
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startScroll: box.scrollLeft,
      startSlot: clampSlot(slotNow()),
      isMoving: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.isMoving && Math.abs(dx) > dragSlop) {
      drag.isMoving = true;
      didDrag = true;
      box.setPointerCapture(event.pointerId);
      box.style.scrollSnapType = 'none';
    }
    if (drag.isMoving) box.scrollLeft = drag.startScroll - dx;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { isMoving, startSlot } = drag;
    drag = null;
    if (!isMoving) return;
    const travel = slotNow() - startSlot;
    moveTo(Math.abs(travel) > dragThreshold ? startSlot + Math.sign(travel) : startSlot);
  };
  // The browser clicks what a drag started on when the pointer goes up.
  const onClick = (event: MouseEvent) => {
    if (!didDrag) return;
    didDrag = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // A mouse drag that starts on a picture would drag the picture away.
  const onDragStart = (event: DragEvent) => event.preventDefault();
  // A sideways scroll moves one page, however far it runs; an upright one scrolls the page around.
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    event.preventDefault();
    clearTimeout(wheelQuiet);
    wheelQuiet = setTimeout(() => {
      wheelSum = 0;
      isWheelSpent = false;
    }, wheelQuietMs);
    if (isWheelSpent) return;
    wheelSum += event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaX * pixelsPerLine : event.deltaX;
    if (Math.abs(wheelSum) < wheelThreshold) return;
    isWheelSpent = true;
    moveTo(clampSlot(slotNow()) + Math.sign(source.sign * wheelSum));
  };

  const hasScrollEnd = 'onscrollend' in box;
  const listeners: readonly [string, EventListener, AddEventListenerOptions][] = [
    ['scroll', onScroll, { passive: true }],
    ['scrollend', settle, { passive: true }],
    ['pointerdown', onPointerDown as EventListener, {}],
    ['pointermove', onPointerMove as EventListener, {}],
    ['pointerup', onPointerUp as EventListener, {}],
    ['pointercancel', onPointerUp as EventListener, {}],
    ['click', onClick as EventListener, { capture: true }],
    ['dragstart', onDragStart as EventListener, {}],
    ['wheel', onWheel as EventListener, { passive: false }],
  ];
  for (const [type, listener, options] of listeners) box.addEventListener(type, listener, options);
  return {
    moveTo,
    detach: () => {
      for (const [type, listener, options] of listeners) box.removeEventListener(type, listener, options);
      clearTimeout(wheelQuiet);
      clearTimeout(scrollQuiet);
      stop();
    },
  };
}
