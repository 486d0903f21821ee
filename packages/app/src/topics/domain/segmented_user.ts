import type { Identifier, SegmentFiltered } from "../../document_database";
import { bestMatch, type WeightedUser } from "../../framework/utils";

type ProfileRef = { readonly ref: Identifier } | null | undefined;

/** What the segment weighting reads of the signed-in user; each reference may be absent. */
export interface SegmentedUser {
  readonly languageArea?: ProfileRef;
  readonly company?: ProfileRef;
  readonly region?: ProfileRef;
  readonly userType?: ProfileRef;
  readonly graduationType?: ProfileRef;
  readonly grade?: ProfileRef;
}

/** The user's language area id ("de"), or null before onboarding. */
export const languageAreaIdOf = (user: SegmentedUser | null | undefined): string | null =>
  user?.languageArea?.ref.lastSegment ?? null;

export const weightedUser = (user: SegmentedUser | null | undefined): WeightedUser | null =>
  user
    ? {
        languageArea: user.languageArea?.ref ?? null,
        company: user.company?.ref ?? null,
        region: user.region?.ref ?? null,
        userType: user.userType?.ref ?? null,
        graduationType: user.graduationType?.ref ?? null,
        grade: user.grade?.ref ?? null,
      }
    : null;

/** The variant that fits the user best, on a copy so that the topic's own list stays in order. */
export const bestMatchFor = <T>(
  variants: readonly SegmentFiltered<T>[],
  user: SegmentedUser | null | undefined,
): SegmentFiltered<T> | undefined => bestMatch([...variants], weightedUser(user));
