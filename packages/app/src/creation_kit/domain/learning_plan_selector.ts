import { firstValueFrom, type Observable } from "rxjs";
import type { GetUserLearningPlans, LearningPlan } from "../../learning_plan";

export type SelectorState =
  | { readonly status: "loading" }
  | { readonly status: "error" }
  | { readonly status: "data"; readonly plans: readonly LearningPlan[] };

/**
 * Loads the plans the signed-in user owns, latest deadline first, for the page that adds a
 * topic to a plan. A failed load is an error state with a retry, never an endless spinner;
 * nobody signed in has no plans.
 */
export async function loadOwnedLearningPlans(
  user: Observable<{ readonly uid: string } | null>,
  getUserLearningPlans: Pick<GetUserLearningPlans, "call">,
): Promise<SelectorState> {
  try {
    const signedIn = await firstValueFrom(user);
    if (signedIn === null) return { status: "data", plans: [] };
    const plans = await getUserLearningPlans.call("all", signedIn.uid, { hasToBeOwner: true });
    return { status: "data", plans };
  } catch {
    return { status: "error" };
  }
}
