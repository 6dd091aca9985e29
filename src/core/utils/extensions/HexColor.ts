export class HexColorFormatError extends Error {
  constructor(readonly text: string) {
    super(`not a hexadecimal colour: ${JSON.stringify(text)}`);
    this.name = 'HexColorFormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

/** Colours as 32-bit ARGB values (0xFF0D8E74 is opaque green). */
export const HexColor = {
  /** "#0D8E74" and "0D8E74" are opaque; eight digits carry their own alpha; "#fff" is 0x00000FFF. */
  fromHex: (text: string): number => {
    const hex = (text.length === 6 || text.length === 7 ? `ff${text}` : text).replace('#', '');
    if (!hexDigits.test(hex)) throw new HexColorFormatError(text);
    return parseInt(hex.slice(-8), 16);
  },

  /** The "#RRGGBBAA" form that styles take. */
  toCss: (argb: number): string => {
    const hex = (argb >>> 0).toString(16).padStart(8, '0');
    return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  },
} as const;
