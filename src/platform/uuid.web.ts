/** A new UUID v4 in its usual lower-case text form, from the browser's own generator. */
export function randomUuid(): string {
  return crypto.randomUUID();
}
