import type { Locator } from '@playwright/test';

/**
 * What a reader would see wrong on the page as it is laid out now, one line per fault:
 * - a text (or a field) that lies partly or wholly beyond the left or right edge of the screen;
 * - a text cut by an ancestor that clips (overflow hidden or clip): partly inside, partly outside;
 * - a clamped Arabic text whose shown lines stick out of its own box, which cuts their dots and marks;
 * - the same for fields and for the marks under selected tabs, and a page wider than the screen;
 * - an Arabic paragraph aligned to the left, away from where its lines start, in the right-to-left page;
 * - a field's hint cut by the field's end without an ellipsis.
 *
 * Inside a horizontal scroller a text is judged against the scroller's content, so a list scrolled
 * sideways is no fault; nor is a carousel page slid (translated) under its clipping frame. A text clipped
 * away whole (a folded panel) is not shown, hence no fault.
 * A line's box is the font's ascent to descent, which holds its glyphs, the dots under a final ي included.
 */
export function layoutFaults(within: Locator): Promise<string[]> {
  return within.evaluate(findLayoutFaults);
}

function findLayoutFaults(root: Element): string[] {
  const tolerance = 1;
  const arabic = /[\u0600-\u06FF]/;
  type Box = { left: number; right: number; top: number; bottom: number };
  const boxOf = (rect: DOMRect): Box => ({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
  const round = (box: Box) =>
    `x ${Math.round(box.left)}…${Math.round(box.right)}, y ${Math.round(box.top)}…${Math.round(box.bottom)}`;
  const union = (boxes: Box[]): Box => ({
    left: Math.min(...boxes.map((box) => box.left)),
    right: Math.max(...boxes.map((box) => box.right)),
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  });
  const intersects = (a: Box, b: Box) =>
    a.left < b.right - tolerance &&
    b.left < a.right - tolerance &&
    a.top < b.bottom - tolerance &&
    b.top < a.bottom - tolerance;
  const sticksOut = (inner: Box, outer: Box) =>
    inner.left < outer.left - tolerance ||
    inner.right > outer.right + tolerance ||
    inner.top < outer.top - tolerance ||
    inner.bottom > outer.bottom + tolerance;
  const sticksOutSideways = (inner: Box, outer: Box) =>
    inner.left < outer.left - tolerance || inner.right > outer.right + tolerance;

  /** The area inside an element's borders, where its children are drawn and clipped. */
  const paddingBox = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  /** The whole content of a scroller, wherever it is scrolled to, in the page's coordinates. */
  const scrolledContent = (scroller: Element): Box => {
    const visible = paddingBox(scroller);
    const isRtl = getComputedStyle(scroller).direction === 'rtl';
    // A right-to-left scroller starts at its right edge; its scrollLeft runs from 0 down to negative values.
    const left = isRtl
      ? visible.right - scroller.scrollLeft - scroller.scrollWidth
      : visible.left - scroller.scrollLeft;
    const top = visible.top - scroller.scrollTop;
    return { left, right: left + scroller.scrollWidth, top, bottom: top + scroller.scrollHeight };
  };

  /** The lines of an element's own text, each the box of its glyphs' font height. */
  const linesOf = (element: Element): Box[] => {
    const range = document.createRange();
    const lines: Box[] = [];
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) lines.push(boxOf(rect));
    }
    return lines;
  };

  /**
   * An Arabic block whose lines keep to the left while its box reaches further right: a right-to-left
   * text that starts at the left edge, its short last line away from where the reader looks.
   */
  const isAlignedAwayFromStart = (element: Element, style: CSSStyleDeclaration, lines: Box[]) => {
    if (!arabic.test(element.textContent ?? '') || style.direction !== 'rtl' || style.display === 'inline') {
      return false;
    }
    const isLeft = style.textAlign === 'left' || style.textAlign === 'end';
    const contentRight = paddingBox(element).right - parseFloat(style.paddingRight);
    return isLeft && Math.max(...lines.map((line) => line.right)) < contentRight - tolerance;
  };

  /** An empty field whose hint is wider than its text area and is not ended by an ellipsis. */
  const isHintCut = (field: HTMLInputElement, style: CSSStyleDeclaration) => {
    if (field.value !== '' || field.placeholder.trim() === '') return false;
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const isCut = context.measureText(field.placeholder).width > room + tolerance;
    // A browser ellipsizes the hint by the field's own text-overflow, and only while the field has no focus.
    return isCut && (style.textOverflow !== 'ellipsis' || document.activeElement === field);
  };

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getClientRects().length > 0;

  const faults: string[] = [];
  const screen: Box = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: innerHeight };
  // Fields and the marks of tabs are judged as whole boxes, texts by their lines.
  const isWhole = (element: Element) =>
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof SVGSVGElement && element.closest('[role="tab"]') !== null);
  const nameOf = (element: Element) => {
    if (element instanceof SVGSVGElement) {
      return `the mark of the tab "${element.closest('[role="tab"]')?.getAttribute('aria-label')}"`;
    }
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      return `the field "${element.getAttribute('aria-label') ?? element.placeholder}"`;
    }
    return `"${element.textContent?.trim().slice(0, 60)}"`;
  };
  const candidates = [root, ...Array.from(root.querySelectorAll('*'))].filter(
    (element) => isWhole(element) || linesOf(element).length > 0,
  );

  for (const element of candidates) {
    if (!shown(element)) continue;
    const isField = isWhole(element);
    const label = nameOf(element);
    const style = getComputedStyle(element);
    const ownBox = paddingBox(element);
    const clipsItself = !isField && (clips(style.overflowX) || clips(style.overflowY));
    const lines = isField ? [boxOf(element.getBoundingClientRect())] : linesOf(element);
    // Lines a clamp hides below the shown ones are meant to be hidden.
    const shownLines = clipsItself ? lines.filter((line) => line.top < ownBox.bottom - tolerance) : lines;
    if (shownLines.length === 0) continue;

    if (clipsItself && arabic.test(element.textContent ?? '')) {
      const cut = shownLines.filter(
        (line) => line.top < ownBox.top - tolerance || line.bottom > ownBox.bottom + tolerance,
      );
      if (cut.length > 0) {
        faults.push(
          `${label}: its lines ${round(union(cut))} stick out of its clamped box ${round(ownBox)} (line height ${style.lineHeight} for font size ${style.fontSize})`,
        );
      }
    }

    let text = union(shownLines);
    if (clipsItself) {
      text = {
        left: Math.max(text.left, ownBox.left),
        right: Math.min(text.right, ownBox.right),
        top: Math.max(text.top, ownBox.top),
        bottom: Math.min(text.bottom, ownBox.bottom),
      };
    }

    if (!isField && isAlignedAwayFromStart(element, style, shownLines)) {
      faults.push(
        `${label}: its lines ${round(union(shownLines))} are aligned to the left of its box ${round(ownBox)}`,
      );
    }
    if (element instanceof HTMLInputElement && isHintCut(element, style)) {
      faults.push(`${label}: its hint is cut by the field's end without an ellipsis`);
    }

    const faultsBefore = faults.length;
    let isInHorizontalScroller = false;
    // Whether a box around the text is translated sideways: a carousel's page, slid aside under the frames above.
    let hasSlid = false;
    let isHidden = false;
    // The viewports of the scrollers passed so far: a frame that clips just where one of them ends (a list's
    // wrapper) cuts only what is scrolled out of view, which is no fault.
    const viewports: Box[] = [];
    const framesViewport = (clip: Box, axis: 'x' | 'y') =>
      viewports.some((viewport) =>
        axis === 'x'
          ? clip.left >= viewport.left - tolerance && clip.right <= viewport.right + tolerance
          : clip.top >= viewport.top - tolerance && clip.bottom <= viewport.bottom + tolerance,
      );
    for (
      let ancestor = element.parentElement;
      ancestor && ancestor !== document.body;
      ancestor = ancestor.parentElement
    ) {
      const { overflowX, overflowY, transform } = getComputedStyle(ancestor);
      const slidHere = transform !== 'none' && new DOMMatrix(transform).m41 !== 0;
      const scrollsX = scrolls(overflowX);
      const scrollsY = scrolls(overflowY);
      const clipsX = clips(overflowX) && !hasSlid;
      const clipsY = clips(overflowY);
      if (!scrollsX && !scrollsY && !clips(overflowX) && !clipsY) {
        hasSlid ||= slidHere;
        continue;
      }
      // Each side is judged on its own: where it scrolls, a text must lie within what can be scrolled to;
      // where it clips, a text may be clipped away whole (hidden) but not cut.
      const visible = paddingBox(ancestor);
      const content = scrolledContent(ancestor);
      const reach: Box = {
        left: scrollsX ? content.left : -Infinity,
        right: scrollsX ? content.right : Infinity,
        top: scrollsY ? content.top : -Infinity,
        bottom: scrollsY ? content.bottom : Infinity,
      };
      if (sticksOut(text, reach)) {
        faults.push(`${label} at ${round(text)} lies outside what its scroller ${round(visible)} can scroll to`);
        break;
      }
      const cutsX = clipsX && !framesViewport(visible, 'x');
      const cutsY = clipsY && !framesViewport(visible, 'y');
      const clip: Box = {
        left: cutsX ? visible.left : -Infinity,
        right: cutsX ? visible.right : Infinity,
        top: cutsY ? visible.top : -Infinity,
        bottom: cutsY ? visible.bottom : Infinity,
      };
      if (!intersects(text, clip)) {
        isHidden = true;
        break;
      }
      if (sticksOut(text, clip)) {
        faults.push(`${label} at ${round(text)} is cut by its clipping parent ${round(visible)}`);
        break;
      }
      if (scrollsX || scrollsY) viewports.push(visible);
      isInHorizontalScroller ||= (scrollsX && ancestor.scrollWidth > ancestor.clientWidth) || hasSlid;
      hasSlid ||= slidHere;
    }
    // A text already found cut is not reported again for leaving the screen.
    if (faults.length === faultsBefore && !isHidden && !isInHorizontalScroller && sticksOutSideways(text, screen)) {
      faults.push(`${label} at ${round(text)} lies beyond the screen's sides (0…${screen.right})`);
    }
  }
  const page = document.documentElement;
  if (page.scrollWidth > page.clientWidth + tolerance) {
    faults.push(`the page is ${page.scrollWidth} px wide on a ${page.clientWidth} px screen`);
  }
  return [...new Set(faults)];
}
