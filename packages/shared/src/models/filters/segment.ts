import type { Identifier } from "../identifier/identifier";

/**
 * The group of users an item is meant for; a field that is absent leaves that attribute open.
 * An item of a list that could not be read stays in it as null.
 */
export interface Segment {
  readonly languageArea?: Identifier;
  readonly userType?: Identifier;
  readonly grades?: readonly (Identifier | null)[];
  readonly regions?: readonly (Identifier | null)[];
  readonly graduationTypes?: readonly (Identifier | null)[];
  readonly companies?: readonly (Identifier | null)[];
  readonly contentBarriers?: readonly (Identifier | null)[];
}

/** Items that carry segments, ranked for the signed-in user by how well they match. */
export interface Filterable {
  readonly segments: readonly Segment[] | null;
}
