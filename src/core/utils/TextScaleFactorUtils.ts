import { TextScaleFactor, textScaleFactorFactors } from '../enums/TextScaleFactor';

export const TextScaleFactorUtils = {
  /** The bucket of the platform's own text scale; no scale at all counts as normal. */
  currentScaleType: (scale: number | undefined): TextScaleFactor => {
    if (scale === undefined || Number.isNaN(scale) || scale === 1) return TextScaleFactor.normal;
    if (scale < 1) return TextScaleFactor.small;
    return scale <= textScaleFactorFactors[TextScaleFactor.large] ? TextScaleFactor.large : TextScaleFactor.huge;
  },
} as const;
