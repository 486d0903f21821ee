/** What the collapsed row shows between its first item and its current item, in order. */
export type BreadcrumbSlot =
  | { readonly kind: "item"; readonly index: number }
  | { readonly kind: "overflow" }
  | { readonly kind: "divider" };

export interface BreadcrumbWidths {
  readonly available: number;
  readonly root: number;
  readonly divider: number;
  /** The items between the first and the current one, in path order. */
  readonly middle: readonly number[];
  readonly current: number;
  readonly overflow: number;
}

/**
 * The one-line row: the first middle item always (at most a third of the width), then from the
 * end back every middle item that still fits beside the current item; those that don't give way
 * to one overflow chip.
 */
export function collapseBreadcrumbs(widths: BreadcrumbWidths): BreadcrumbSlot[] {
  const { available, root, divider, middle, overflow } = widths;
  const slots: BreadcrumbSlot[] = [{ kind: "divider" }];
  let x = root + divider;
  let after = 0;
  const first = middle[0];
  if (first !== undefined) {
    slots.push({ kind: "item", index: 0 }, { kind: "divider" });
    after = divider;
    x += Math.min(first, available / 3) + after;
  }
  const reserved = middle.length > 0 ? overflow : 0;
  const current = Math.min(widths.current, Math.max(0, available - x - after - reserved));
  const recorded: BreadcrumbSlot[] = [];
  let used = x;
  let collapsed = false;
  for (let index = middle.length - 1; index >= 1; index--) {
    const width = middle[index] as number;
    if (!collapsed) {
      recorded.push({ kind: "divider" });
      used += divider;
    }
    if (available - used - current >= width + after) {
      recorded.push({ kind: "item", index });
      used += width;
    } else {
      if (!recorded.some((slot) => slot.kind === "overflow")) recorded.push({ kind: "overflow" });
      collapsed = true;
      used += overflow;
    }
  }
  return [...slots, ...recorded.reverse()];
}
