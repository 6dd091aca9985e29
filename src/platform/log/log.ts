/**
 * Developer output only: a line with an optional component name. Nothing here reaches users or the
 * error tracker, and the lint rules keep tokens, codes, cookies and phone numbers out of it.
 */
declare const __DEV__: boolean | undefined;

const isEnabled = typeof __DEV__ === 'undefined' || __DEV__ === true;

export function log(message: string, name?: string): void {
  if (isEnabled) console.debug(name ? `[${name}] ${message}` : message);
}

/** Prints a caught error for developers. */
export function debugPrint(...parts: unknown[]): void {
  if (isEnabled) console.debug(...parts);
}
