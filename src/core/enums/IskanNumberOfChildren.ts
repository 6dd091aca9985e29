/*
 * Child-count choices for housing cases, with the count as the JSON value.
 */
import { EnumCodec } from './EnumCodec';

export enum IskanNumberOfChildren {
  none,
  noChildren,
  oneChildren,
  twoChildren,
  threeChildren,
  fourChildren,
  fiveOrMoreChildren,
}

/**
 * Apart from none, each value is the index less one: threeChildren is 4 in code and 3 in JSON. A
 * received 0 reads as none, so noChildren does not survive a round trip.
 */
export const iskanNumberOfChildrenCodec = EnumCodec.withValues<IskanNumberOfChildren>(
  'IskanNumberOfChildren',
  IskanNumberOfChildren,
  [
    [IskanNumberOfChildren.none, 0],
    [IskanNumberOfChildren.noChildren, 0],
    [IskanNumberOfChildren.oneChildren, 1],
    [IskanNumberOfChildren.twoChildren, 2],
    [IskanNumberOfChildren.threeChildren, 3],
    [IskanNumberOfChildren.fourChildren, 4],
    [IskanNumberOfChildren.fiveOrMoreChildren, 5],
  ],
);
