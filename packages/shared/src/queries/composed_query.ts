import { atom, type Getter } from "jotai";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  type Recompute,
} from "../providers/async_value/async_value";
import { madeOnce, type QueryCommand } from "./query_atoms";
import type { QueryKey } from "./query_key";
import type { QueryAtom, ResourceQuery } from "./resource_query";

type ValueOf<Q> = Q extends QueryAtom<infer T> ? T : never;

/**
 * Reads a part of a composition through the part's own query: its answer, or the composition
 * stops there, loading while the part loads and failing with the part's error.
 */
export interface PartReader {
  <T>(query: QueryAtom<T>): T;
  /** Several parts at once, so that all of them are read side by side rather than in turn. */
  all<const Q extends readonly QueryAtom<unknown>[]>(
    queries: Q,
  ): { readonly [K in keyof Q]: ValueOf<Q[K]> };
  /** Several parts at once, each none where it failed: for a list that shows what it could read. */
  allOrNull<T>(queries: readonly QueryAtom<T>[]): readonly (T | null)[];
  /** Has parts read that a later line waits for, so that they are read side by side with it. */
  ask(queries: readonly QueryAtom<unknown>[]): void;
}

const pending = Symbol("pending");

class PartFailed {
  constructor(
    readonly error: unknown,
    readonly recomputing: Recompute | undefined,
  ) {}
}

function partReader(read: <T>(query: QueryAtom<T>) => AsyncValue<T>): PartReader {
  const settled = <T>(value: AsyncValue<T>): T => {
    if (value.state === "loading") throw pending;
    if (value.state === "error") throw new PartFailed(value.error, value.recomputing);
    return value.value;
  };
  const part = <T>(query: QueryAtom<T>) => settled(read(query));
  part.all = <const Q extends readonly QueryAtom<unknown>[]>(queries: Q) =>
    queries.map(read).map(settled) as { readonly [K in keyof Q]: ValueOf<Q[K]> };
  part.allOrNull = <T>(queries: readonly QueryAtom<T>[]) =>
    queries
      .map((query) => read(query))
      .map((value) => (value.state === "error" ? null : settled(value)));
  part.ask = (queries: readonly QueryAtom<unknown>[]) => {
    for (const query of queries) read(query);
  };
  return part;
}

/**
 * What is made of other resources (a cited topic with its subject, the subjects the chat offers):
 * it has no read of its own but reads each part through the part's query, so the parts are read
 * once for every screen that shows them, and a write that refreshes a part refreshes this too.
 * It is loading while a part it needs loads and fails with the first part that failed (or with
 * what `compose` throws); a retry reads its parts again.
 */
export function composedQuery<A extends readonly unknown[], T>(options: {
  readonly key: (...args: A) => QueryKey;
  readonly compose: (part: PartReader, ...args: A) => T;
}): ResourceQuery<A, T> {
  return (...args) => {
    const evaluate = (get: Getter): AsyncValue<T> => {
      let again: Recompute | undefined;
      const part = partReader((query) => {
        const value = get(query);
        if (value.state !== "loading" && value.recomputing !== undefined) again = value.recomputing;
        return value;
      });
      try {
        const value = options.compose(part, ...args);
        return again === undefined ? asyncData(value) : { ...asyncData(value), recomputing: again };
      } catch (error) {
        if (error === pending) return asyncLoading;
        if (!(error instanceof PartFailed)) return asyncError(error);
        const failed = asyncError(error.error);
        return error.recomputing === undefined
          ? failed
          : { ...failed, recomputing: error.recomputing };
      }
    };
    return madeOnce(options.key(...args), () => {
      // Grows with every read asked for: the composition is evaluated anew even where no part
      // has anything to read again, so a view waiting for this opening's own answer gets one.
      const asked = atom(0);
      return atom(
        (get) => {
          get(asked);
          return evaluate(get);
        },
        (get, set, command: QueryCommand) => {
          // Its parts open and close with it, as what it reads.
          if (command !== "refetch") return;
          set(asked, get(asked) + 1);
          const parts: QueryAtom<unknown>[] = [];
          const part = partReader((query) => {
            parts.push(query as QueryAtom<unknown>);
            return get(query);
          });
          try {
            options.compose(part, ...args);
          } catch {
            // The parts read up to the failure are the ones to read again.
          }
          for (const query of parts) set(query, "refetch");
        },
      );
    });
  };
}
