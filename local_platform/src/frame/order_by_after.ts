/** Something registered or run in an order: it names the others of its kind it must follow. */
export interface Ordered {
  readonly name: string;
  readonly after?: readonly string[];
}

/** Items that each wait for another: the circle they wait in, from one of them back to it. */
function cycleAmong<T extends Ordered>(
  waiting: readonly T[],
  waitsFor: (item: T) => T | undefined,
): string {
  const chain: T[] = [];
  let item = waiting[0];
  while (item !== undefined && !chain.includes(item)) {
    chain.push(item);
    item = waitsFor(item);
  }
  const loop = item === undefined ? chain : chain.slice(chain.indexOf(item));
  return [...loop, loop[0]].map((each) => `"${each?.name}"`).join(" → ");
}

/**
 * The items in an order that keeps every `after` (and every implied one), otherwise in the order
 * given; fails naming a duplicate, an unknown name or a cycle, so a bad declaration stops the start.
 */
export function orderByAfter<T extends Ordered>(
  kind: string,
  items: readonly T[],
  impliedAfter: (item: T) => readonly string[] = () => [],
): T[] {
  const byName = new Map<string, T>();
  for (const item of items) {
    if (byName.has(item.name)) throw new Error(`Two ${kind}s are named "${item.name}"`);
    byName.set(item.name, item);
  }
  const needs = new Map(
    items.map((item) => {
      const names = new Set([...(item.after ?? []), ...impliedAfter(item)]);
      const firsts = [...names].map((name) => {
        const first = byName.get(name);
        if (first === undefined) {
          throw new Error(
            `The ${kind} "${item.name}" comes after "${name}", which no folder declares`,
          );
        }
        return first;
      });
      return [item, firsts];
    }),
  );
  const placed = new Set<T>();
  const waitsFor = (item: T) => needs.get(item)?.find((first) => !placed.has(first));
  const ordered: T[] = [];
  while (ordered.length < items.length) {
    const unplaced = items.filter((item) => !placed.has(item));
    const next = unplaced.find((item) => waitsFor(item) === undefined);
    if (next === undefined) {
      throw new Error(`The ${kind}s wait for each other: ${cycleAmong(unplaced, waitsFor)}`);
    }
    placed.add(next);
    ordered.push(next);
  }
  return ordered;
}
