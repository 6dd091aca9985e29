import type { Positioning } from '@/core/models/Positioning';

export interface PositionedStyle {
  readonly position: 'absolute';
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

/** Places a child of a stack by the sides that the positioning fixes (left and right as they are). */
export function positioningStyle({ top, bottom, left, right }: Positioning): PositionedStyle {
  return { position: 'absolute', top, bottom, left, right };
}
