import {
  distinctUntilChanged,
  EMPTY,
  firstValueFrom,
  from,
  type Observable,
  of,
  switchMap,
} from "rxjs";
import type { RecommendedSubject } from "../../topic_picker";
import type { GetUser, User, UserRepo } from "../../user";
import type { RecommendationRepo } from "./recommendation_repo";

export const sameAccount = (a: User | null, b: User | null) =>
  a?.uid === b?.uid && a?.isAnonymous === b?.isAnonymous;

/**
 * The signed-in user's preferred subjects, followed per account (a changed grade restarts
 * nothing); no values while signed out, one empty list without an id token.
 */
export class GetPreferredSubjects {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: RecommendationRepo,
  ) {}

  call(): Observable<RecommendedSubject[]> {
    return this.getUser.call().pipe(
      distinctUntilChanged(sameAccount),
      switchMap((user) =>
        user === null
          ? EMPTY
          : from(this.userRepo.bearer()).pipe(
              switchMap((bearer) =>
                bearer === null ? of([]) : this.repo.watchPreferredSubjects(bearer, user.uid),
              ),
            ),
      ),
    );
  }
}

/**
 * Stores the signed-in user's preferred subjects. Unlike a silent log, a failed request fails
 * the call, so that the screen that saves can say so and keep the choice.
 */
export class SetPreferredSubjects {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: RecommendationRepo,
  ) {}

  async call(subjects: readonly RecommendedSubject[]): Promise<void> {
    const user = await firstValueFrom(this.getUser.call());
    const bearer = user === null ? null : await this.userRepo.bearer();
    if (user === null || bearer === null) return;
    await this.repo.setPreferredSubjects(bearer, user.uid, subjects);
  }
}
