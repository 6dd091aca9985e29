type Listener = () => void;

/** A mutable object that tells its listeners when it changed; watching one rebuilds on every notification. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private isDisposedFlag = false;

  get isDisposed(): boolean {
    return this.isDisposedFlag;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.isDisposedFlag) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposedFlag = true;
    this.listeners.clear();
  }
}
