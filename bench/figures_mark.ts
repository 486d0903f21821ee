/** The lists `value` holds at any depth, itself among them, lists in lists too. */
function listsIn(value: unknown, found: unknown[][] = []): unknown[][] {
  if (Array.isArray(value)) found.push(value);
  if (typeof value === "object" && value !== null)
    for (const inner of Object.values(value)) listsIn(inner, found);
  return found;
}

/**
 * Marks where each list `figures` holds ends now, however deep (a build's rounds in a list of
 * builds, say); the returned call takes out of them whatever was added since.
 */
export function figuresMark(figures: object): () => void {
  const lists = listsIn(figures);
  const lengths = lists.map((list) => list.length);
  return () =>
    lists.forEach((list, index) => {
      list.length = lengths[index] ?? 0;
    });
}
