/** The items with the separator between each two of them, computed while iterated. */
export function* intersperse<T>(items: Iterable<T>, separator: T): Generator<T> {
  let first = true;
  for (const item of items) {
    if (!first) yield separator;
    first = false;
    yield item;
  }
}
