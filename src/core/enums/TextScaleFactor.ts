export enum TextScaleFactor {
  small,
  normal,
  large,
  huge,
}

/** The cap on the system text scale that each choice allows. */
export const textScaleFactorFactors: Readonly<Record<TextScaleFactor, number>> = {
  [TextScaleFactor.small]: 14 / 17,
  [TextScaleFactor.normal]: 1,
  [TextScaleFactor.large]: 23 / 17,
  [TextScaleFactor.huge]: 53 / 17,
};
