/*
 * Child counts with their own wire numbers, because the index runs one ahead of the count:
 * twoChildren has index 3 but is sent as 2.
 */
import { EnumCodec } from './EnumCodec';

export enum NumberOfChildren {
  none,
  noChildren,
  oneChildren,
  twoChildren,
  threeChildren,
  fourChildren,
  fiveOrMoreChildren,
}

/**
 * noChildren is sent as 7, which keeps it apart from none at 0.
 */
export const numberOfChildrenCodec = EnumCodec.withValues<NumberOfChildren>('NumberOfChildren', NumberOfChildren, [
  [NumberOfChildren.none, 0],
  [NumberOfChildren.noChildren, 7],
  [NumberOfChildren.oneChildren, 1],
  [NumberOfChildren.twoChildren, 2],
  [NumberOfChildren.threeChildren, 3],
  [NumberOfChildren.fourChildren, 4],
  [NumberOfChildren.fiveOrMoreChildren, 5],
]);
