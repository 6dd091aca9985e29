/** Where a ticket's side notches are cut, as the clipper is given it. */
export interface VerticalTicketClipper {
  /** The height the notches are placed by (the ticket's own height by default). */
  readonly height: number;
  /** How high each notch is; a half circle of half that radius. */
  readonly notchHeight: number;
  /** How far above `height` the notches' lower ends lie. */
  readonly notchBottomFromEnd: number;
}

/**
 * The outline of a ticket `width` × `height` with a half-round notch cut into each side edge, drawn
 * clockwise from the top-left corner, as an SVG path.
 */
export function verticalTicketPath(width: number, height: number, clipper: VerticalTicketClipper): string {
  const radius = clipper.notchHeight / 2;
  const bottom = Math.min(height, Math.max(clipper.notchHeight, clipper.height - clipper.notchBottomFromEnd));
  const top = bottom - clipper.notchHeight;
  return [
    'M0 0',
    `H${width}`,
    `V${top}`,
    `A${radius} ${radius} 0 0 0 ${width} ${bottom}`,
    `V${height}`,
    'H0',
    `V${bottom}`,
    `A${radius} ${radius} 0 0 0 0 ${top}`,
    'Z',
  ].join(' ');
}
