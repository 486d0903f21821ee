import {
  type FilterableItem,
  noMatch,
  type UserWeightValues,
  userWeightValues,
  type WeightedUser,
  weightOf,
} from "./weight";

/** Sorts the list in place, best fit first, and returns each item's weight. */
export function sortByWeightDirect<T extends FilterableItem>(
  items: T[],
  user: UserWeightValues,
): Map<T, number> {
  const weights = new Map<T, number>();
  for (const item of items) if (!weights.has(item)) weights.set(item, weightOf(item, user));
  items.sort((a, b) => (weights.get(b) ?? noMatch) - (weights.get(a) ?? noMatch));
  return weights;
}

export const sortByWeight = <T extends FilterableItem>(
  items: T[],
  user: WeightedUser | null | undefined,
): Map<T, number> => sortByWeightDirect(items, userWeightValues(user));

/** The variant that fits the user best, or none when none fits; reorders the list. */
export function bestMatchDirect<T extends FilterableItem>(
  items: T[],
  user: UserWeightValues,
): T | undefined {
  const weights = sortByWeightDirect(items, user);
  const first = items[0];
  if (first === undefined || weights.get(first) === noMatch) return undefined;
  return first;
}

export const bestMatch = <T extends FilterableItem>(
  items: T[],
  user: WeightedUser | null | undefined,
): T | undefined => bestMatchDirect(items, userWeightValues(user));
