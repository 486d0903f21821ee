import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  type Observable,
  of,
  startWith,
  switchMap,
} from "rxjs";
import type { GetLearningPlan, RecommendedLearningPlan } from "../../learning_plan";
import type { RecommendedSubject } from "../../topic_picker";
import {
  distinctByPropertiesChanges,
  type GetUser,
  isB2B,
  nonNullUser,
  type UserRepo,
} from "../../user";
import { type GetPreferredSubjects, sameAccount } from "./preferred_subjects_use_cases";
import type { RecommendationRepo, RecommendedLearningPlanIdentifier } from "./recommendation_repo";

/**
 * The subjects recommended to the signed-in user, each with topics to go on with. Every user
 * starts with an empty list, then the known one, then a fresh one; company users get none while
 * `companiesWithout` holds. A change of the preferred subjects asks again.
 */
export class GetRecommendedSubjects {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: RecommendationRepo,
    private readonly companiesWithout: () => Observable<boolean>,
  ) {}

  call(): Observable<RecommendedSubject[]> {
    const users = this.getUser.call().pipe(distinctUntilChanged(sameAccount));
    return combineLatest([users, this.companiesWithout()]).pipe(
      switchMap(([user, disabledForCompanies]) => {
        if (user === null) return EMPTY;
        if (disabledForCompanies && isB2B(user)) return of([]);
        return from(this.userRepo.bearer()).pipe(
          switchMap((bearer) =>
            bearer === null
              ? EMPTY
              : this.repo.watchPreferredSubjects(bearer, user.uid).pipe(
                  distinctUntilChanged(),
                  switchMap(() => this.repo.watchRecommendedSubjects(bearer, user.uid)),
                ),
          ),
          startWith([]),
        );
      }),
    );
  }
}

/** The plans of the list whose subject is one of the preferred; none without preferred ones. */
export function filterByUserPreferredSubjects(
  plans: readonly RecommendedLearningPlanIdentifier[],
  preferred: readonly RecommendedSubject[],
): RecommendedLearningPlanIdentifier[] {
  const subjects = new Set(preferred.map((subject) => subject.topicId));
  return plans.filter((plan) => subjects.has(plan.subjectIdentifier.lastSegment ?? ""));
}

/**
 * The learning plans recommended for the signed-in user's learning profile, as plans; with
 * `onlyForPreferredSubjects`, those of the preferred subjects (all of them when none is).
 */
export class GetRecommendedLearningPlans {
  constructor(
    private readonly getUser: GetUser,
    private readonly userRepo: UserRepo,
    private readonly repo: RecommendationRepo,
    private readonly getLearningPlan: GetLearningPlan,
    private readonly getPreferredSubjects: GetPreferredSubjects,
  ) {}

  call(onlyForPreferredSubjects = false): Observable<readonly RecommendedLearningPlan[]> {
    return this.getUser.call().pipe(
      nonNullUser(),
      distinctByPropertiesChanges(),
      switchMap((user) =>
        !user.grade || !user.graduationType
          ? of([])
          : from(
              this.userRepo
                .bearer()
                .then((bearer) =>
                  bearer === null ? [] : this.repo.getRecommendedLearningPlans(bearer, user),
                ),
            ),
      ),
      switchMap((plans) =>
        !onlyForPreferredSubjects
          ? of(plans)
          : this.getPreferredSubjects.call().pipe(
              map((preferred) => {
                const narrowed = filterByUserPreferredSubjects(plans, preferred);
                return narrowed.length === 0 ? plans : narrowed;
              }),
            ),
      ),
      switchMap((plans) => from(this.toPlans(plans))),
    );
  }

  // Plans that no longer exist are left out; the others keep their order.
  private async toPlans(
    plans: readonly RecommendedLearningPlanIdentifier[],
  ): Promise<RecommendedLearningPlan[]> {
    const found = await Promise.all(
      plans.map(async ({ identifier, subjectIdentifier }) => {
        const learningPlan = await this.getLearningPlan.call(identifier.lastSegment ?? "");
        return learningPlan === null ? null : { learningPlan, subjectIdentifier };
      }),
    );
    return found.filter((plan): plan is RecommendedLearningPlan => plan !== null);
  }
}
