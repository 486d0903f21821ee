import type { Identifier } from "../identifier/identifier";

/**
 * The group of users an item is meant for; a field that is null leaves that attribute open.
 * An item of a list that could not be read stays in it as null.
 */
export interface Segment {
  readonly languageArea: Identifier | null;
  readonly userType: Identifier | null;
  readonly grades: readonly (Identifier | null)[] | null;
  readonly regions: readonly (Identifier | null)[] | null;
  readonly graduationTypes: readonly (Identifier | null)[] | null;
  readonly companies: readonly (Identifier | null)[] | null;
  readonly contentBarriers: readonly (Identifier | null)[] | null;
}

/** Items that carry segments, ranked for the signed-in user by how well they match. */
export interface Filterable {
  readonly segments: readonly Segment[] | null;
}
