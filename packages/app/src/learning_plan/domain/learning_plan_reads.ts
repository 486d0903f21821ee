import { trace } from "@tavimo/tav_monitoring";
import { first, firstValueFrom, type Observable, of, switchMap } from "rxjs";
import type { Identifier } from "../../document_database";
import type { GetUser, User } from "../../user";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "./learning_plan";
import type { LearningPlanRepo } from "./learning_plan_repo";

// The read side of the plans. Plan ids pass on as given (bare or in the API form); what does
// not exist reads as none.

export class GetLearningPlan {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Promise<LearningPlan | null> {
    return trace(() => this.repo.getLearningPlan(planId), "GetLearningPlan");
  }
}

export class GetLearningPlanContent {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Promise<LearningPlanContent | null> {
    return trace(() => this.repo.getLearningPlanContent(planId), "GetLearningPlanContent");
  }
}

/** The signed-in member. */
export class GetLearningPlanUser {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Promise<LearningPlanUser | null> {
    return this.repo.getLearningPlanCurrentUser(planId);
  }
}

export class StreamLearningPlan {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Observable<LearningPlan | null> {
    return this.repo.streamLearningPlan(planId);
  }
}

export class StreamLearningPlanContent {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Observable<LearningPlanContent | null> {
    return this.repo.streamLearningPlanContent(planId);
  }
}

/** The signed-in member, live. */
export class StreamLearningPlanUser {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(planId: string): Observable<LearningPlanUser | null> {
    return this.repo.streamLearningPlanCurrentUser(planId);
  }
}

/**
 * The repository's stream for the user signed in when it is listened to (read once per
 * listener), or the single value `signedOut` and its end while nobody is.
 */
export const forSignedInUser = <T>(
  getUser: GetUser,
  signedOut: T,
  stream: (user: User) => Observable<T>,
): Observable<T> =>
  getUser.call().pipe(
    first(),
    switchMap((user) => (user === null || user.uid === "" ? of(signedOut) : stream(user))),
  );

/** The signed-in member's items, live; an empty list while nobody is signed in. */
export class StreamLearningPlanItems {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getUser: GetUser,
  ) {}

  call(planId: string): Observable<LearningPlanItem[] | null> {
    return forSignedInUser<LearningPlanItem[] | null>(this.getUser, [], (user) =>
      this.repo.streamLearningPlanItems(planId, user.uid),
    );
  }
}

/** The signed-in member's item of one topic, live; none while nobody is signed in. */
export class StreamLearningPlanTopicItem {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getUser: GetUser,
  ) {}

  call(planId: string, topic: Identifier): Observable<LearningPlanItem | null> {
    return forSignedInUser<LearningPlanItem | null>(this.getUser, null, (user) =>
      this.repo.streamLearningPlanTopicItem(planId, topic, user.uid),
    );
  }
}

/** The plans the signed-in user was assigned to. */
export class GetAssignedLearningPlans {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getUser: GetUser,
  ) {}

  stream(): Observable<LearningPlan[]> {
    return forSignedInUser<LearningPlan[]>(this.getUser, [], (user) =>
      this.repo.streamUserLearningPlans("assigned", user.uid),
    );
  }

  call(): Promise<LearningPlan[]> {
    return firstValueFrom(this.stream());
  }
}
