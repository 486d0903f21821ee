/** The select-all checkbox over the entries a search shows: ticked, empty, or mixed (null). */
export const selectAllValue = <T>(
  filtered: readonly T[],
  selected: readonly T[],
): boolean | null => {
  const chosen = new Set(selected);
  const count = filtered.filter((value) => chosen.has(value)).length;
  if (filtered.length > 0 && count === filtered.length) return true;
  return count === 0 ? false : null;
};

/**
 * A press on select-all: when every shown entry is selected it removes them, otherwise it adds
 * the shown ones not yet selected; values outside the search stay as they are.
 */
export const toggleSelectAll = <T>(filtered: readonly T[], selected: readonly T[]): T[] => {
  if (selectAllValue(filtered, selected) === true) {
    const shown = new Set(filtered);
    return selected.filter((value) => !shown.has(value));
  }
  const chosen = new Set(selected);
  return [...selected, ...filtered.filter((value) => !chosen.has(value))];
};

/** One entry toggled: removed when present, else appended at the end. */
export const toggleValue = <T>(selected: readonly T[], value: T): T[] =>
  selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];

/** The entries whose search text holds the query, case aside; blanks count. */
export const matchesSearch = (searchText: string, query: string): boolean =>
  query === "" || searchText.toLowerCase().includes(query.toLowerCase());
