import { debugPrint } from '@/platform/log/log';
import type { SecureStore } from '@/platform/storage/SecureStore';
import { SerialQueue } from '../SerialQueue';

/**
 * One text of the secure store, mirrored in memory. Store operations run one at a time in call order,
 * and a read or delete never undoes a newer value written meanwhile: each remembers the revision it
 * started from and leaves the memory alone once a write has moved it on.
 */
export class SecureTextSlot {
  private current: string | undefined;
  private revision = 0;
  private readonly queue = new SerialQueue();

  constructor(
    private readonly store: SecureStore,
    readonly key: string,
  ) {}

  get value(): string | undefined {
    return this.current;
  }

  /** Reads the stored text into memory and gives the text memory then holds; store failures reject. */
  read(): Promise<string | undefined> {
    const startedAt = this.revision;
    return this.queue.run(async () => {
      const stored = await this.store.getItem(this.key);
      if (this.revision === startedAt) this.current = stored;
      return this.current;
    });
  }

  /** Like `read`, but a failing store counts as a damaged entry: it is deleted and reads as nothing. */
  async readOrDiscard(): Promise<string | undefined> {
    try {
      return await this.read();
    } catch (error) {
      debugPrint(`Error reading ${this.key} from the secure store`, error);
      await this.delete().catch((deleteError: unknown) => debugPrint(`Error deleting ${this.key}`, deleteError));
      return undefined;
    }
  }

  /** Holds the text in memory at once, then stores it. */
  write(value: string): Promise<void> {
    this.current = value;
    this.revision += 1;
    return this.queue.run(() => this.store.setItem(this.key, value));
  }

  /**
   * Deletes the stored text, then forgets it in memory. When a newer text was written after the call,
   * nothing is deleted: that text replaces the old one in the store anyway.
   */
  delete(): Promise<void> {
    const startedAt = this.revision;
    return this.queue.run(async () => {
      if (this.revision !== startedAt) return;
      await this.store.deleteItem(this.key);
      if (this.revision === startedAt) this.current = undefined;
    });
  }
}
