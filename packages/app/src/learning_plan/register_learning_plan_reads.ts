/*
 * Wires the reads of plans, mostly as thin services over the one plan repository, some of which
 * also take the current user's read. The last registration is different: it answers link cards
 * through the query layer instead of through one of these services. The lookups happen inside the
 * factories, so the repositories need only be there when a read is first used.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { queryAnswer } from "@tavimo/shared/queries";
import { learningPlanLinkTargetKey } from "../content";
import { getUserKey } from "../user";
import {
  GetLearningPlanContentItems,
  getLearningPlanContentItems,
} from "./domain/get_learning_plan_content_items";
import { GetUserLearningPlans } from "./domain/get_user_learning_plans";
import {
  GetAssignedLearningPlans,
  GetLearningPlan,
  GetLearningPlanContent,
  GetLearningPlanUser,
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanTopicItem,
  StreamLearningPlanUser,
} from "./domain/learning_plan_reads";
import { getUserLearningPlansKey, learningPlanRepoKey } from "./keys";
import { planQuery } from "./presentation/queries/plan_queries";
import { namesAPlan } from "./presentation/screen/learning_plan_screen_reads";

/** The reads of plans, their content, members and items. */
export function registerLearningPlanReads(l: ServiceLocator): void {
  const repo = () => l.get(learningPlanRepoKey);
  // Given only to the reads of assigned plans, of items and of a topic's item; the others get the
  // repository alone.
  const user = () => l.get(getUserKey);
  // The imported value itself is registered, with nothing to construct. Content editing and
  // creation resolve it under this same key.
  l.registerLazySingleton(GetLearningPlanContentItems, () => getLearningPlanContentItems);
  l.registerLazySingleton(GetLearningPlan, () => new GetLearningPlan(repo()));
  l.registerLazySingleton(StreamLearningPlan, () => new StreamLearningPlan(repo()));
  // Registered under a key from keys and not under its class, so it has to be resolved by
  // getUserLearningPlansKey.
  l.registerLazySingleton(getUserLearningPlansKey, () => new GetUserLearningPlans(repo()));
  l.registerLazySingleton(GetLearningPlanContent, () => new GetLearningPlanContent(repo()));
  l.registerLazySingleton(GetLearningPlanUser, () => new GetLearningPlanUser(repo()));
  l.registerLazySingleton(
    GetAssignedLearningPlans,
    () => new GetAssignedLearningPlans(repo(), user()),
  );
  l.registerLazySingleton(StreamLearningPlanContent, () => new StreamLearningPlanContent(repo()));
  l.registerLazySingleton(
    StreamLearningPlanItems,
    () => new StreamLearningPlanItems(repo(), user()),
  );
  l.registerLazySingleton(
    StreamLearningPlanTopicItem,
    () => new StreamLearningPlanTopicItem(repo(), user()),
  );
  l.registerLazySingleton(StreamLearningPlanUser, () => new StreamLearningPlanUser(repo()));
  // A link card to a plan shows its name and icon; a failed read shows the card as failed.
  l.registerLazySingleton(learningPlanLinkTargetKey, () => async (store, planId) => {
    // Checked first, so an id that names no plan gives null without starting a query.
    if (!namesAPlan(planId)) return null;
    const plan = await queryAnswer(store, planQuery(planId));
    // A plan that is not there gives null, which is an answer and not a failure. For the icon the
    // asset identifier wins, and the url serves only when there is none.
    return plan === null
      ? null
      : { title: plan.name, icon: plan.icon.iconAssetIdentifier?.toString() ?? plan.icon.iconUrl };
  });
}
