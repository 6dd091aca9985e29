/**
 * A value made the first time it is asked for, then kept. For a schema on the start's path: building
 * it when its module is set up would set up zod before the splash's work is done.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
