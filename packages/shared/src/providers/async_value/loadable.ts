import { type Atom, atom } from "jotai/vanilla";
import { unwrap } from "jotai/vanilla/utils";

export type Loadable<T> =
  | { readonly state: "loading" }
  | { readonly state: "hasError"; readonly error: unknown }
  | { readonly state: "hasData"; readonly data: Awaited<T> };

const loading = { state: "loading" } as const;

/**
 * An atom's value as loading, data or error, read without suspending. A settled value is
 * known at once; a new promise of the source reads as loading until it settles.
 */
export function loadable<T>(source: Atom<T>): Atom<Loadable<T>> {
  const unwrapped = unwrap(source, () => loading);
  return atom((get): Loadable<T> => {
    try {
      const data = get(unwrapped);
      return data === loading ? loading : { state: "hasData", data: data as Awaited<T> };
    } catch (error) {
      return { state: "hasError", error };
    }
  });
}
