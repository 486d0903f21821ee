import type { User } from "../../user";

/** The last segment of the user's user-type reference ("pupil"), or the empty text. */
export const userTypeId = (user: User | null | undefined): string =>
  user?.userType?.ref.lastSegment ?? "";

export const companyId = (user: User | null | undefined): string | undefined =>
  user?.company?.ref.lastSegment;
