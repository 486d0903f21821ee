import type { Identifier, Segment } from "../../../document_database";

/** Anything offered in variants per audience; without a list it fits nobody. */
export interface FilterableItem {
  readonly segments?: readonly Segment[] | null;
}

/** The last path segment of each of the user's references; absent where the user has none. */
export interface UserWeightValues {
  readonly languageArea?: string;
  readonly company?: string;
  readonly region?: string;
  readonly userType?: string;
  readonly graduationType?: string;
  readonly grade?: string;
}

/** The references of a signed-in user that the weighting reads. */
export interface WeightedUser {
  readonly languageArea?: Identifier | null;
  readonly company?: Identifier | null;
  readonly region?: Identifier | null;
  readonly userType?: Identifier | null;
  readonly graduationType?: Identifier | null;
  readonly grade?: Identifier | null;
}

export const userWeightValues = (user: WeightedUser | null | undefined): UserWeightValues => ({
  languageArea: user?.languageArea?.lastSegment,
  company: user?.company?.lastSegment,
  region: user?.region?.lastSegment,
  userType: user?.userType?.lastSegment,
  graduationType: user?.graduationType?.lastSegment,
  grade: user?.grade?.lastSegment,
});

export const noMatch = -1;
const emptySegmentsWeight = 90_000;
const fullMatchBonus = 100_000_000;

const names = (list: readonly (Identifier | null)[], value: string | undefined): boolean =>
  value !== undefined && list.some((reference) => reference?.lastSegment === value);

const isOther = (value: string | undefined): boolean =>
  value === undefined || value.includes("other");

/** Points of a list criterion: named and matched, not named, or not matched. */
interface Points {
  readonly match: number;
  readonly unnamed: number;
  readonly other: number;
}

/** The weight of one segment, or none when it is meant for another language area. */
export function segmentWeight(segment: Segment, user: UserWeightValues): number | undefined {
  let full = true;
  let weight: number;
  if (segment.languageArea === undefined) weight = 9_000_000;
  else if (segment.languageArea.lastSegment === user.languageArea) weight = 10_000_000;
  else return undefined;

  if (segment.companies === undefined) weight += 900_000;
  else if (names(segment.companies, user.company)) weight += 1_000_000;
  else full = false;

  // A list criterion that another value of the user misses adds its "other" points only when
  // the user has no value of their own (or one of the "other" kind).
  const list = (
    items: readonly (Identifier | null)[] | undefined,
    value: string | undefined,
    p: Points,
  ) => {
    if (items === undefined) return p.unnamed;
    if (names(items, value)) return p.match;
    full = false;
    return isOther(value) ? p.other : 0;
  };
  weight += list(segment.regions, user.region, { match: 10_000, unnamed: 9_000, other: 8_000 });

  if (segment.userType === undefined) weight += 900;
  else if (segment.userType.lastSegment === user.userType) weight += 1_000;
  else if (isOther(user.userType)) {
    weight += 800;
    full = false;
  } else return weight;

  weight += list(segment.graduationTypes, user.graduationType, {
    match: 100,
    unnamed: 90,
    other: 80,
  });
  weight += list(segment.grades, user.grade, { match: 10, unnamed: 9, other: 8 });
  return full ? weight + fullMatchBonus : weight;
}

/** The weight of an item: its best segment, 90,000 for an empty list, -1 without one. */
export function weightOf(item: FilterableItem, user: UserWeightValues): number {
  const segments = item.segments;
  if (segments === undefined || segments === null) return noMatch;
  if (segments.length === 0) return emptySegmentsWeight;
  let best = noMatch;
  for (const segment of segments) best = Math.max(best, segmentWeight(segment, user) ?? noMatch);
  return best;
}

export const calculateWeight = (item: FilterableItem, user: WeightedUser | null | undefined) =>
  weightOf(item, userWeightValues(user));
