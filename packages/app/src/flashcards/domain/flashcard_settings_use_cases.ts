/*
 * Reads and stores the learning direction of the signed-in user, builds the address of the
 * feedback form and reports the closing of the settings. The first three look the user up anew on
 * each call, taking the first value of the user stream, so they act on whoever is signed in at
 * that moment. A null user is a normal case: no direction is read or stored, and the fragment
 * stays empty. The report needs no user; its caller passes in both directions.
 */
import { firstValueFrom } from "rxjs";
import type { TrackEvent } from "../../analytics";
import type { GetUser, User } from "../../user";
import type { FlashcardSetRepo } from "./flashcard_set_repo";
import { handOn } from "./hand_on";
import {
  analyticsNameOf,
  defaultLearningDirection,
  type LearningDirection,
} from "./learning_direction";

/**
 * Resolves with the first value and then unsubscribes, so later sign-ins go unnoticed. It waits as
 * long as the stream stays silent and rejects if the stream ends without a value.
 */
const signedIn = (users: GetUser) => firstValueFrom(users.call());

/** The stored direction of the signed-in user; none without a user or a stored choice. */
export class GetFlashcardSetting {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly users: GetUser,
  ) {}

  async call(): Promise<LearningDirection | null> {
    const user = await signedIn(this.users);
    return user === null ? null : this.repo.getLearningDirection(user.uid);
  }
}

/** Stores the direction for the signed-in user; nothing while nobody is signed in. */
export class SetFlashcardSetting {
  constructor(
    private readonly repo: FlashcardSetRepo,
    private readonly users: GetUser,
  ) {}

  async call(direction: LearningDirection): Promise<void> {
    const user = await signedIn(this.users);
    if (user !== null) await this.repo.setLearningDirection(user.uid, direction);
  }
}

/**
 * A missing reference and a reference without a last segment both give null, so callers have one
 * case to handle.
 */
const lastSegmentOf = (
  reference: { readonly ref: { readonly lastSegment?: string } } | null | undefined,
) => reference?.ref.lastSegment ?? null;

/** The user's attributes in the fragment of the feedback form's address. */
export function feedbackFragment(user: User | null): string {
  if (user === null) return "";
  const area = lastSegmentOf(user.languageArea);
  // Prefixes the segment with its language area, as in de/g10. Without an area the result is null
  // for each attribute, even one that is set.
  const inArea = (reference: Parameters<typeof lastSegmentOf>[0]) => {
    const segment = lastSegmentOf(reference);
    return area === null || segment === null ? null : `${area}/${segment}`;
  };
  const entries: [string, string | null][] = [
    ["id", user.uid],
    ["usertype", inArea(user.userType)],
    ["region", inArea(user.region)],
    ["graduationtype", inArea(user.graduationType)],
    ["grade", inArea(user.grade)],
  ];
  // Null entries are dropped whole, key included. Encoding each value keeps a slash or an
  // ampersand in it from breaking up the key=value pairs.
  return entries
    .flatMap(([key, value]) => (value === null ? [] : [`${key}=${encodeURIComponent(value)}`]))
    .join("&");
}

export class GetFlashcardsSettingsFeatureLink {
  constructor(
    private readonly users: GetUser,
    private readonly formAddress: string,
  ) {}

  async call(): Promise<URL> {
    // Without a user the address ends in a bare "#". An address that URL cannot parse makes the
    // promise reject.
    return new URL(`${this.formAddress}#${feedbackFragment(await signedIn(this.users))}`);
  }
}

/** Sent at every close; with the two directions only when they differ. */
export class TrackFlashcardChangeSettings {
  constructor(private readonly trackEvent: Pick<TrackEvent, "call">) {}

  call(direction: LearningDirection, previous: LearningDirection | null): void {
    // A null previous means no known earlier choice. The comparison below tests previous itself
    // and not this fallback, so closing on the default after null still sends both directions.
    const old = previous ?? defaultLearningDirection;
    handOn(this.trackEvent, {
      event: "flashcardChangeSettings",
      parameters:
        previous !== null && direction === previous
          ? {}
          : {
              old_learning_direction: analyticsNameOf(old),
              new_learning_direction: analyticsNameOf(direction),
            },
    });
  }
}
