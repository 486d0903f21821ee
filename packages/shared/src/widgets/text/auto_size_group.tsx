import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

interface AutoSizeGroupValue {
  /** The smallest size any text of the group fits at; none before the first has measured. */
  readonly smallest: number | null;
  readonly report: (id: string, size: number | null) => void;
}

const AutoSizeGroupContext = createContext<AutoSizeGroupValue | null>(null);

/**
 * Texts side by side that size themselves to fit (two tiles of a row) and should read alike:
 * each takes the smallest size that any of them fits at.
 */
export function AutoSizeGroup({ children }: { readonly children: ReactNode }) {
  const [sizes, setSizes] = useState<ReadonlyMap<string, number>>(() => new Map());
  // The same function all along: a text's measuring doesn't start again when the sizes change.
  const report = useCallback(
    (id: string, size: number | null) =>
      setSizes((current) => {
        if (current.get(id) === (size ?? undefined)) return current;
        const next = new Map(current);
        if (size === null) next.delete(id);
        else next.set(id, size);
        return next;
      }),
    [],
  );
  const value = useMemo<AutoSizeGroupValue>(
    () => ({ smallest: sizes.size === 0 ? null : Math.min(...sizes.values()), report }),
    [sizes, report],
  );
  return <AutoSizeGroupContext value={value}>{children}</AutoSizeGroupContext>;
}

/** The group the text is in, if any. */
export const useAutoSizeGroup = (): AutoSizeGroupValue | null => useContext(AutoSizeGroupContext);
