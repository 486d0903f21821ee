/*
 * Describes an audience as data only. Each field may be absent; language area and user type hold
 * one identifier, the others a list.
 */
import type { Identifier } from "./identifier";

/** The audience of a segment-filtered value. */
export interface Segment {
  readonly contentBarriers?: readonly Identifier[];
  readonly companies?: readonly Identifier[];
  readonly regions?: readonly Identifier[];
  readonly graduationTypes?: readonly Identifier[];
  readonly grades?: readonly Identifier[];
  readonly languageArea?: Identifier;
  readonly userType?: Identifier;
}
