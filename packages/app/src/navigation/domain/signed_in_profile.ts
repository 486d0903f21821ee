import type { ProfileAnswers } from "./complete_profile";

/** Who is signed in now, as the first route and the lock ask; the user feature registers it. */
export interface SignedInProfile {
  /** The signed-in user's answers once known, or none while nobody is signed in. */
  current(): Promise<ProfileAnswers | null>;
}
