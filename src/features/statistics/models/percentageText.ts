import { realText } from './realText';

/** A share in percent as its shortest decimal with a fraction: 40 gives "40.0 %". */
export const percentageText = (percentage: number): string => `${realText(percentage)} %`;
