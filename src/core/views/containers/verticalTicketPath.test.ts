/*
 * Checks the exact path of one ticket outline.
 */
import { verticalTicketPath } from './verticalTicketPath';

describe('verticalTicketPath', () => {
  it('cuts the notches 30 high with their lower ends H / 2.4 above H', () => {
    const height = 240;
    // The notches end at 240 - 100 = 140 and start 30 higher, at 110.
    const path = verticalTicketPath(300, 400, { height, notchHeight: 30, notchBottomFromEnd: height / 2.4 });
    expect(path).toBe('M0 0 H300 V110 A15 15 0 0 0 300 140 V400 H0 V140 A15 15 0 0 0 0 110 Z');
  });
});
