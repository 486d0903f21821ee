import { BehaviorSubject, type Observable } from "rxjs";
import type { SharedPreferencesDataSource, SharedPreferencesKey } from "../../preferences";
import { fingerprintOf } from "./answer_fingerprint";

interface Entry<T> {
  readonly list: BehaviorSubject<T[]>;
  /** Whether the device held a list for the user that could be read. */
  readonly cached: Promise<boolean>;
}

/**
 * One list per user: the device's copy shows at once, and an answer of the service replaces it
 * only when it differs from the answer stored last. Each user has a stream of their own, so
 * nobody sees the list of whoever was signed in before.
 */
export class PerUserListCache<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly preferences: SharedPreferencesDataSource,
    private readonly keys: {
      readonly list: SharedPreferencesKey;
      readonly answer: SharedPreferencesKey;
    },
    private readonly codec: {
      readonly write: (list: T[]) => string;
      readonly read: (text: string) => T[];
    },
  ) {}

  stream(uid: string): Observable<T[]> {
    return this.entry(uid).list.asObservable();
  }

  /** Stores and publishes the list when its answer changed; true when it did. */
  async update(uid: string, answer: unknown, list: T[]): Promise<boolean> {
    const entry = this.entry(uid);
    const fingerprint = fingerprintOf(answer);
    // A copy that could not be read is replaced even by an answer stored before.
    const stored = (await entry.cached)
      ? await this.preferences.getString(this.keys.answer, { uid }).catch(() => null)
      : null;
    if (stored === fingerprint) return false;
    await this.preferences.setString(this.keys.list, this.codec.write(list), { uid });
    await this.preferences.setString(this.keys.answer, fingerprint, { uid });
    entry.list.next(list);
    return true;
  }

  private entry(uid: string): Entry<T> {
    let entry = this.entries.get(uid);
    if (entry === undefined) {
      const list = new BehaviorSubject<T[]>([]);
      entry = { list, cached: this.readCached(uid, list) };
      this.entries.set(uid, entry);
    }
    return entry;
  }

  private async readCached(uid: string, list: BehaviorSubject<T[]>): Promise<boolean> {
    try {
      const text = await this.preferences.getString(this.keys.list, { uid });
      if (text === null) return false;
      list.next(this.codec.read(text));
      return true;
    } catch {
      // A copy that can't be read counts as none; the service's answer follows.
      return false;
    }
  }
}
