/**
 * Reads of the same key asked for while one is on its way share it; once it settled, failed or
 * not, the next read asks again.
 */
export class SharedReads {
  private readonly running = new Map<string, Promise<unknown>>();

  read<T>(key: string, read: () => Promise<T>): Promise<T> {
    const running = this.running.get(key);
    if (running !== undefined) return running as Promise<T>;
    const started = read();
    this.running.set(key, started);
    const forget = () => {
      if (this.running.get(key) === started) this.running.delete(key);
    };
    started.then(forget, forget);
    return started;
  }
}
