import type { Identifier } from "../../document_database";

/** The parts of the signed-in user that home shows and decides by. */
export interface HomeUser {
  readonly uid: string;
  readonly isAnonymous?: boolean;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly profileImage?: string | null;
  readonly userType?: { readonly ref: Identifier } | null;
  readonly graduationType?: { readonly name?: string | null } | null;
  readonly company?: { readonly ref: Identifier; readonly logo?: string | null } | null;
}

export const userTypeId = (user: HomeUser | null | undefined): string =>
  user?.userType?.ref.lastSegment ?? "";

export const companyId = (user: HomeUser | null | undefined): string | undefined =>
  user?.company?.ref.lastSegment;

/** The apprenticeship side: trainees, trainers and advanced training. */
export const isAzubiUser = (user: HomeUser | null | undefined): boolean =>
  ["trainee", "trainer", "advanced_training"].includes(userTypeId(user));
