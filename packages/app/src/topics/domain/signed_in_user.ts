import { filter, firstValueFrom } from "rxjs";
import type { GetUser, User } from "../../user";
import { languageAreaIdOf } from "./segmented_user";

export const onboardingMessage =
  "Language area has not been set yet, only use this getter after onboarding.";

/** The user's language area id; fails for a user without one. */
export function languageAreaOf(user: User | null): string {
  const languageArea = languageAreaIdOf(user);
  if (languageArea === null) throw new Error(onboardingMessage);
  return languageArea;
}

/** The current state of the user stream: the signed-in user or null. */
export const currentUser = (getUser: GetUser): Promise<User | null> =>
  firstValueFrom(getUser.call());

/** Waits for somebody to be signed in. */
export const signedInUser = (getUser: GetUser): Promise<User> =>
  firstValueFrom(getUser.call().pipe(filter((user): user is User => user !== null)));
