/** Leaves out each item that `equal` calls equal to the last item kept. */
export function* distinct<T>(items: Iterable<T>, equal: (a: T, b: T) => boolean): Generator<T> {
  let kept = false;
  let last: T | undefined;
  for (const item of items) {
    if (!kept || last === null || last === undefined || !equal(last, item)) {
      yield item;
      kept = true;
      last = item;
    }
  }
}

/** A screen rectangle of an element: its box moved by `offset` (by default 8 above it). */
export const getBoundingBox = (
  element: Element | null,
  offset: { readonly x: number; readonly y: number } = { x: 0, y: -8 },
): DOMRect | undefined => {
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return new DOMRect(box.x + offset.x, box.y + offset.y, box.width, box.height);
};
