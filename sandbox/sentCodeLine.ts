/**
 * The terminal's line for a code sent to a number. The number shows its first two and last three
 * digits only: enough to tell the numbers being tried apart, while a pasted terminal holds no number.
 */
export const sentCodeLine = (phoneNumber: string, code: string): string => {
  const hidden = '*'.repeat(Math.max(0, phoneNumber.length - 5));
  return `Code sent to ${phoneNumber.slice(0, 2)}${hidden}${phoneNumber.slice(2 + hidden.length)}: ${code}`;
};
