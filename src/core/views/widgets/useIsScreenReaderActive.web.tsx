/**
 * A browser does not tell a page whether a screen reader runs (react-native-web always answers yes), so
 * the web build shows the forms for sighted users; everything it hides from them stays reachable.
 */
export function useIsScreenReaderActive(): boolean {
  return false;
}
