/*
 * Wires what turns chosen topics into a plan: picking featured topics, deriving subjects and a
 * name, reading topics and subtopics, and the creation itself. Two repositories are in play: the
 * creation repository serves the subtopic and tree reads, while CreateLearningPlan is given the
 * plan repository. It also relies on services from the reads and content editing, which must be
 * registered before a plan is first created.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { GetTopic } from "../topics";
import { getUserKey } from "../user";
import { GetLearningPlanContentComponentsForTopics } from "./domain/content/get_learning_plan_content_components_for_topics";
import { CreateLearningPlan } from "./domain/creation/create_learning_plan";
import { ExtractLearningPlanSubjectIds } from "./domain/creation/extract_learning_plan_subject_ids";
import { GenerateLearningPlanName } from "./domain/creation/generate_learning_plan_name";
import { GetLearningPlanSubtopics } from "./domain/creation/get_learning_plan_subtopics";
import { GetLearningPlanTopics } from "./domain/creation/get_learning_plan_topics";
import { GetMostFeaturedTopics } from "./domain/creation/get_most_featured_topics";
import {
  GetLearningPlanParentTopics,
  GetLearningPlanSubtopicTree,
} from "./domain/creation/learning_plan_tree_reads";
import { GetLearningPlanContentItems } from "./domain/get_learning_plan_content_items";
import { SetSelectedLearningPlanId } from "./domain/selection/selected_learning_plan_id";
import { CalculateLearningPlanTimeline } from "./domain/timeline/calculate_learning_plan_timeline";
import { createLearningPlanRepoKey, learningPlanRepoKey } from "./keys";

/** Creating a plan from topics, with its name and subjects. */
export function registerLearningPlanCreation(l: ServiceLocator): void {
  // Looked up inside the factories that call it, so this function can run before the creation
  // repository is registered.
  const creationRepo = () => l.get(createLearningPlanRepoKey);
  // Needs nothing itself; the subject ids and the generated name both build on this one instance,
  // so they pick featured topics by the same rule.
  l.registerLazySingleton(GetMostFeaturedTopics, () => new GetMostFeaturedTopics());
  l.registerLazySingleton(
    ExtractLearningPlanSubjectIds,
    () => new ExtractLearningPlanSubjectIds(l.get(GetMostFeaturedTopics)),
  );
  l.registerLazySingleton(
    GenerateLearningPlanName,
    () => new GenerateLearningPlanName(l.get(GetMostFeaturedTopics)),
  );
  l.registerLazySingleton(
    GetLearningPlanTopics,
    () => new GetLearningPlanTopics(l.get(contentRepoKey)),
  );
  // Besides the creation repository it takes the topic read, the user and the content repository,
  // unlike the two tree reads below, which need the creation repository alone.
  l.registerLazySingleton(
    GetLearningPlanSubtopics,
    () =>
      new GetLearningPlanSubtopics(
        l.get(GetTopic),
        l.get(getUserKey),
        l.get(contentRepoKey),
        creationRepo(),
      ),
  );
  l.registerLazySingleton(
    GetLearningPlanSubtopicTree,
    () => new GetLearningPlanSubtopicTree(creationRepo()),
  );
  l.registerLazySingleton(
    GetLearningPlanParentTopics,
    () => new GetLearningPlanParentTopics(creationRepo()),
  );
  // Eight services by position, in the order of the constructor. The name generator is not among
  // them, so this service does not receive it here. Nothing in this list is resolved until
  // CreateLearningPlan is first asked for.
  l.registerLazySingleton(
    CreateLearningPlan,
    () =>
      new CreateLearningPlan(
        l.get(ExtractLearningPlanSubjectIds),
        l.get(learningPlanRepoKey),
        l.get(GetLearningPlanTopics),
        l.get(getUserKey),
        l.get(GetLearningPlanContentComponentsForTopics),
        l.get(GetLearningPlanContentItems),
        l.get(CalculateLearningPlanTimeline),
        l.get(SetSelectedLearningPlanId),
      ),
  );
}
