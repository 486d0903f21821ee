import { Identifier } from "@tavimo/shared/data";
import { distinctUntilChanged, firstValueFrom, from, map, type Observable, switchMap } from "rxjs";
import { type GetUser, nonNullUser, type User, type UserRepo } from "../../user";
import type { Achievement, UserAchievements } from "./achievement";
import type { HomeRepo } from "./home_repo";

/**
 * The signed-in user's achievements, read once per user and tagged with that user, so that a
 * reader never takes one user's list for another's; a newer user drops the older answer, and
 * signing out (or no id token) gives none.
 */
export class GetAchievements {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly api: HomeRepo,
  ) {}

  call(): Observable<UserAchievements> {
    return this.getUser.call().pipe(
      map((user) => user?.uid ?? null),
      distinctUntilChanged(),
      switchMap((uid) => from(this.load(uid))),
    );
  }

  private async load(uid: string | null): Promise<UserAchievements> {
    const bearer = uid === null ? null : await this.userRepo.bearer();
    const achievements =
      uid === null || bearer === null ? [] : await this.api.getAchievements(uid, bearer);
    return { uid, achievements };
  }
}

/** Reports that the user looked at a learning plan's progress report; the platform counts it. */
export class RegisterLPReportSeenAchievement {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly api: HomeRepo,
  ) {}

  async call(learningPlanId: string): Promise<Achievement> {
    const [user, bearer] = await Promise.all([
      firstValueFrom(this.getUser.call().pipe(nonNullUser())),
      this.userRepo.bearer(),
    ]);
    if (bearer === null) throw new Error("No id token to report the seen report with");
    return this.api.createOrUpdateAchievement(user.uid, bearer, {
      type: "progressReportSeen",
      learningPlanIdentifier: new Identifier(`learning_plans/${learningPlanId}`),
    });
  }
}

/**
 * Whether the user has chosen preferred subjects; only pupils are asked to. A pupil without an id
 * token (offline, or a session that is ending) counts as having chosen: nothing tells otherwise,
 * and the question waits for a visit that can tell.
 */
export class HasSetPreferredSubjects {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly api: HomeRepo,
  ) {}

  async call(): Promise<boolean> {
    const user: User | null = await firstValueFrom(this.getUser.call());
    if (user === null) return false;
    if (user.userType?.ref.lastSegment !== "pupil") return true;
    const bearer = await this.userRepo.bearer();
    if (bearer === null) return true;
    return (await this.api.countPreferredSubjects(bearer)) > 0;
  }
}
