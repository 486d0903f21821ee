import { distinctUntilChanged, firstValueFrom, from, type Observable, switchMap } from "rxjs";
import type { GetUser, User, UserRepo } from "../../user";
import type { Achievement } from "./achievement";
import type { HomeRepo } from "./home_repo";

/** The signed-in user's achievements, read once per user; without an id token, none. */
export class GetAchievements {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly api: HomeRepo,
  ) {}

  call(): Observable<Achievement[]> {
    return this.getUser.call().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) => from(this.load(user))),
    );
  }

  private async load(user: User | null): Promise<Achievement[]> {
    const bearer = user === null ? null : await this.userRepo.bearer();
    return user === null || bearer === null ? [] : this.api.getAchievements(user.uid, bearer);
  }
}

/** Whether the user has chosen preferred subjects; only pupils are asked to. */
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
    if (bearer === null) return false;
    return (await this.api.countPreferredSubjects(bearer)) > 0;
  }
}
