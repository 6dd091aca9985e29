const keyLength = 16;

/** The last 16 characters; a shorter text is a caller's error, not a shorter result. */
export function lastChars(text: string): string {
  if (text.length < keyLength) throw new RangeError(`lastChars needs ${keyLength} characters, got ${text.length}`);
  return text.slice(-keyLength);
}
