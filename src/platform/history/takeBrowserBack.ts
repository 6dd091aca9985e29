/**
 * On the web, gives `takeBack` the browser's back button first. A phone's back button reaches the open
 * modal by itself, so there is nothing to do here.
 */
export function takeBrowserBack(takeBack: () => boolean): () => void {
  void takeBack;
  return () => undefined;
}
