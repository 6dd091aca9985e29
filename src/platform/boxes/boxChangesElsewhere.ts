/** On a phone one copy of the app owns its storage: nothing else changes a box. */
export function boxChangesElsewhere(_name: string, _listener: () => void): () => void {
  return () => undefined;
}
