export { DashedLinePainter } from './DashedLinePainter';
