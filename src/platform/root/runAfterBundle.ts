/** On phones the app starts as its bundle is run, which is when the platform looks for the root view. */
export function runAfterBundle(run: () => void): void {
  run();
}
