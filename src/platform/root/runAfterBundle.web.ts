/**
 * Starts the app once the bundle's own top level has returned. An exception thrown while that code is on the
 * stack, even one caught at once (react-native-web's style sheet tries rules that Chrome rejects), makes the
 * engine work out source positions for each frame, and for the top level that means parsing the whole bundle
 * a second time: a quarter of a second and more with the processor slowed fourfold.
 */
export function runAfterBundle(run: () => void): void {
  queueMicrotask(run);
}
