import type { WritableAtom } from "jotai";
import type { QueryDefinition } from "./query_definitions";
import { hashQueryKey, type QueryKey } from "./query_key";

/** What a query atom is told: a first view began reading it, the last one stopped, or it is stale. */
export type QueryCommand = "open" | "close" | "refetch";

/** Any kind of query atom: its key, and the commands of a query (a kind may take more). */
export type KeyedAtom = WritableAtom<unknown, [QueryCommand], void> & {
  readonly queryKey: QueryKey;
  /** The resource's definition, when a definition made it. */
  readonly definition?: QueryDefinition;
};

/** A query no view has shown for this long is let go, its answers with it. */
export const releaseAfterMs = 5 * 60_000;

interface Held {
  readonly query: KeyedAtom;
  /** Views showing it, in every store. */
  mounts: number;
  /** Lets it go, while no view shows it. */
  release: ReturnType<typeof setTimeout> | null;
}

// The queries by key, so that one key is one atom and a write can invalidate by prefix. A store
// keeps an atom's answers only while something holds the atom: once released from here and shown
// nowhere, both go. A released atom that is still reachable (a composed query that has not read
// again since) is found again by its key rather than made twice.
const held = new Map<string, Held>();
const released = new Map<string, WeakRef<Held>>();

function releaseLater(hash: string, entry: Held): void {
  entry.release = setTimeout(() => {
    entry.release = null;
    if (held.get(hash) !== entry) return;
    held.delete(hash);
    released.set(hash, new WeakRef(entry));
    for (const [other, ref] of released) if (ref.deref() === undefined) released.delete(other);
  }, releaseAfterMs);
  // Where the timer is Node's, it does not hold a process open.
  (entry.release as { unref?: () => void }).unref?.();
}

function reachable(hash: string): Held | undefined {
  const known = held.get(hash);
  if (known !== undefined) return known;
  const again = released.get(hash)?.deref();
  if (again === undefined) return undefined;
  released.delete(hash);
  held.set(hash, again);
  return again;
}

/** The query atoms that match, held or still reachable. */
export function queryAtomsWhere(matches: (query: KeyedAtom) => boolean): KeyedAtom[] {
  const all = [...held.values(), ...[...released.values()].flatMap((ref) => ref.deref() ?? [])];
  return all.map((entry) => entry.query).filter(matches);
}

/**
 * The atom of a key, made once: it opens while a view shows it (`open`, then `close` when the
 * last one leaves) and is let go once no view has shown it for a while.
 */
export function madeOnce<Q extends WritableAtom<unknown, [QueryCommand], void>>(
  key: QueryKey,
  make: () => Q,
  definition?: QueryDefinition,
): Q & { readonly queryKey: QueryKey } {
  const hash = hashQueryKey(key);
  const known = reachable(hash);
  if (known !== undefined) return known.query as unknown as Q & { readonly queryKey: QueryKey };
  const query = make();
  const entry: Held = { query: query as unknown as KeyedAtom, mounts: 0, release: null };
  query.onMount = (command) => {
    entry.mounts += 1;
    if (entry.release !== null) clearTimeout(entry.release);
    entry.release = null;
    // Shown again after its release: it is the key's atom again.
    if (!held.has(hash)) {
      released.delete(hash);
      held.set(hash, entry);
    }
    command("open");
    return () => {
      command("close");
      entry.mounts -= 1;
      if (entry.mounts === 0) releaseLater(hash, entry);
    };
  };
  query.debugLabel = hash;
  Object.defineProperty(query, "queryKey", { value: key });
  if (definition !== undefined) Object.defineProperty(query, "definition", { value: definition });
  held.set(hash, entry);
  // One that no view ever opens goes too.
  releaseLater(hash, entry);
  return query as Q & { readonly queryKey: QueryKey };
}
