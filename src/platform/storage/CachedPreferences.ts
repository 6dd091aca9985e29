import type { Preferences } from './Preferences';

/** Where the preferences are written through to. */
export interface PreferenceWriter {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Preferences read from memory and written through; booleans are kept as "true" and "false". */
export class CachedPreferences implements Preferences {
  constructor(
    private readonly values: Map<string, string>,
    private readonly writer: PreferenceWriter,
  ) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.writer.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.writer.removeItem(key);
  }
}
