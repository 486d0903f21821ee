import type { Edition } from "./seed_source";

/**
 * The live edition holds the live records; the preview edition holds them too, with preview
 * records replacing live ones of the same key and adding drafts.
 */
export function selectEdition<T extends { readonly edition: Edition }>(
  records: readonly T[],
  edition: Edition,
  key: (record: T) => string,
): T[] {
  const live = records.filter((record) => record.edition === "live");
  if (edition === "live") return live;
  const drafts = new Map(
    records.filter((record) => record.edition === "preview").map((record) => [key(record), record]),
  );
  const merged = live.map((record) => {
    const draft = drafts.get(key(record));
    drafts.delete(key(record));
    return draft ?? record;
  });
  return [...merged, ...drafts.values()];
}
