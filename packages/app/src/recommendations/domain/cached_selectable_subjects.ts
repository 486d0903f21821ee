import { firstValueFrom } from "rxjs";
import type { GetSelectableSubjects, RecommendedSubject } from "../../topic_picker";
import type { GetUser, User } from "../../user";

/** The subjects on offer depend on who is signed in and on the profile's attributes. */
export const selectableSubjectsKeyOf = (user: User | null): string =>
  user === null
    ? ""
    : [user.userType, user.region, user.graduationType, user.languageArea, user.grade]
        .map((part) => part?.ref.toString() ?? "null")
        .join(" ")
        .concat(" ", user.uid);

/** The subjects to choose from, asked once per user and profile for the run of the app. */
export class CachedSelectableSubjects {
  private cached: {
    readonly key: string;
    readonly subjects: Promise<RecommendedSubject[]>;
  } | null = null;

  constructor(
    private readonly getUser: GetUser,
    private readonly getSelectableSubjects: GetSelectableSubjects,
  ) {}

  async call(): Promise<RecommendedSubject[]> {
    const key = selectableSubjectsKeyOf(await firstValueFrom(this.getUser.call()));
    if (this.cached?.key !== key) {
      const subjects = this.getSelectableSubjects.call();
      this.cached = { key, subjects };
      // A failed answer is not kept: the next selector asks again.
      subjects.catch(() => {
        if (this.cached?.subjects === subjects) this.cached = null;
      });
    }
    return this.cached.subjects;
  }
}
