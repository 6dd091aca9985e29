/*
 * Child-count choices for the electricity case, with the count as the JSON value.
 */
import { EnumCodec } from './EnumCodec';

export enum ElectricNumberOfChildren {
  none,
  noChildren,
  oneChildren,
  twoChildren,
  threeChildren,
  fourChildren,
  fiveOrMoreChildren,
}

/**
 * Two members share 0 and a read takes the lower index, so noChildren is written as 0 but comes
 * back as none. Reading 5 gives fiveOrMoreChildren; 6 throws.
 */
export const electricNumberOfChildrenCodec = EnumCodec.withValues<ElectricNumberOfChildren>(
  'ElectricNumberOfChildren',
  ElectricNumberOfChildren,
  [
    [ElectricNumberOfChildren.none, 0],
    [ElectricNumberOfChildren.noChildren, 0],
    [ElectricNumberOfChildren.oneChildren, 1],
    [ElectricNumberOfChildren.twoChildren, 2],
    [ElectricNumberOfChildren.threeChildren, 3],
    [ElectricNumberOfChildren.fourChildren, 4],
    [ElectricNumberOfChildren.fiveOrMoreChildren, 5],
  ],
);
