/** UTF-8 of a text; lone surrogates become U+FFFD, as every platform's encoder does. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * The six payload bits of the byte at `at`, which must have the form 10xxxxxx. Past the end the
 * byte is undefined, so a sequence cut short throws too.
 */
function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
  return byte & 0x3f;
}

/**
 * The text of strict UTF-8 bytes; anything malformed throws. Written out because Hermes has long
 * lacked `TextDecoder`.
 */
export function utf8Text(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  for (let at = 0; at < bytes.length;) {
    const lead = bytes[at] ?? 0;
    let codePoint: number;
    let length: number;
    if (lead < 0x80) [codePoint, length] = [lead, 1];
    else if (lead >= 0xc2 && lead < 0xe0) [codePoint, length] = [lead & 0x1f, 2];
    else if (lead >= 0xe0 && lead < 0xf0) [codePoint, length] = [lead & 0x0f, 3];
    else if (lead >= 0xf0 && lead < 0xf5) [codePoint, length] = [lead & 0x07, 4];
    else throw new Error('Malformed UTF-8');
    // Each further byte appends six bits: for D8 AA the lead leaves 0x18, shifted to 0x600, and
    // 0x2A makes it U+062A (ت).
    for (let index = 1; index < length; index += 1) codePoint = (codePoint << 6) | continuation(bytes, at + index);
    // Two-byte overlong forms need no test here, since leads 0xC0 and 0xC1 are refused above.
    const isOverlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    if (isOverlong || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint < 0xe000)) {
      throw new Error('Malformed UTF-8');
    }
    codePoints.push(codePoint);
    at += length;
  }
  let text = '';
  // Spreading passes each code point as an argument, and engines limit their number, hence the
  // chunks.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}
