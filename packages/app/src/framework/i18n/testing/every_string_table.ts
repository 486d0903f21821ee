import type { LazyStringTables, StringTable } from "@tavimo/shared/locator";

type TableFile = () => Promise<{ readonly default: StringTable }>;

// Every table beside a feature of the app or of a package, as the modules name them.
const tableFiles = import.meta.glob<{ readonly default: StringTable }>(
  "../../../../../*/src/**/*strings/*.json",
);

/**
 * Every string table on disk, per folder and locale: what tests load in place of the modules'
 * list, so that they need not import every feature (a test checks that both agree).
 */
export function everyStringTable(): LazyStringTables[] {
  const byFolder = new Map<string, Record<string, TableFile>>();
  for (const [path, load] of Object.entries(tableFiles)) {
    const match = /^(.*)\/([a-z]{2})\.json$/.exec(path);
    if (match === null) continue;
    const [, folder = "", code = ""] = match;
    byFolder.set(folder, { ...byFolder.get(folder), [code]: load });
  }
  return [...byFolder.values()];
}
