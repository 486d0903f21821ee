/** An entry of the library's paged lists: a section header or one item. */
export type OverviewItem<T> =
  { readonly kind: "header"; readonly past: boolean } | { readonly kind: "tile"; readonly data: T };

export const tileItem = <T>(data: T): OverviewItem<T> => ({ kind: "tile", data });

/** The item's data for a tile, none for a header. */
export const tileDataOf = <T>(item: OverviewItem<T>): T | null =>
  item.kind === "tile" ? item.data : null;
