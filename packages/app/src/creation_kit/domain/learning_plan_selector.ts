import { firstValueFrom, type Observable } from "rxjs";

/** What the selector shows of a plan. */
export interface SelectableLearningPlan {
  readonly id: string;
  readonly name: string;
  readonly deadline: Date | null;
}

/** The signed-in user's plans; with `hasToBeOwner`, only those the user owns. */
export interface GetUserLearningPlans {
  call(
    mode: "all",
    userId: string,
    options: { readonly hasToBeOwner: boolean },
  ): Promise<readonly SelectableLearningPlan[]>;
}

export type SelectorState =
  | { readonly status: "loading" }
  | { readonly status: "error" }
  | { readonly status: "data"; readonly plans: readonly SelectableLearningPlan[] };

/** Latest deadline first; plans without one come last. */
export const byDeadlineLatestFirst = (a: SelectableLearningPlan, b: SelectableLearningPlan) =>
  (b.deadline?.getTime() ?? Number.NEGATIVE_INFINITY) -
  (a.deadline?.getTime() ?? Number.NEGATIVE_INFINITY);

/**
 * Loads the plans the signed-in user owns, for the page that adds a topic to a plan. A failed
 * load is an error state with a retry, never an endless spinner; nobody signed in has no plans.
 */
export async function loadOwnedLearningPlans(
  user: Observable<{ readonly uid: string } | null>,
  getUserLearningPlans: GetUserLearningPlans,
): Promise<SelectorState> {
  try {
    const signedIn = await firstValueFrom(user);
    if (signedIn === null) return { status: "data", plans: [] };
    const plans = await getUserLearningPlans.call("all", signedIn.uid, { hasToBeOwner: true });
    return { status: "data", plans: [...plans].sort(byDeadlineLatestFirst) };
  } catch {
    return { status: "error" };
  }
}
