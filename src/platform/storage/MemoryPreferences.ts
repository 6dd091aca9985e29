import { CachedPreferences } from './CachedPreferences';

/** Preferences in memory for tests; `stored` is what a device would hold, booleans as texts. */
export class MemoryPreferences extends CachedPreferences {
  readonly stored: Map<string, string>;

  constructor(stored: Map<string, string> = new Map()) {
    super(new Map(stored), {
      setItem: async (key, value) => void stored.set(key, value),
      removeItem: async (key) => void stored.delete(key),
    });
    this.stored = stored;
  }
}
