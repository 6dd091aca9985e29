/** A set of chosen values that tells its listeners when it changed (the chosen blood groups, say). */
export interface MultiSelection<T> {
  isSelected(value: T): boolean;
  /** Adds the value, or takes it away when it is chosen already; then notifies. */
  select(value: T): void;
  /** Gives the function that ends the subscription. */
  addListener(listener: () => void): () => void;
}
