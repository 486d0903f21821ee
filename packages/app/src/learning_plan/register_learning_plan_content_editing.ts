/*
 * Wires the services that change a plan's content, headers and info. Most of them end at the plan
 * repository, and adding and reordering share one SyncLearningPlanContentUpdates. Adding whole
 * topics builds on the plain adding of content and on the mappers registered before it. The
 * lookups sit inside the factories, so the repositories and the user read may be registered
 * elsewhere, as long as they are there on first use.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { getUserKey } from "../user";
import { AddLearningPlanContent } from "./domain/content/add_learning_plan_content";
import { AddLearningPlanContentTopics } from "./domain/content/add_learning_plan_content_topics";
import { AddUserGeneratedTopicToLearningPlan } from "./domain/content/add_user_generated_topic_to_learning_plan";
import { DeepMapTopicsIntoLearningPlanContentForm } from "./domain/content/deep_map_topics_into_learning_plan_content_form";
import {
  GetLearningPlanContentComponentsForTopics,
  getLearningPlanContentComponentsForTopics,
} from "./domain/content/get_learning_plan_content_components_for_topics";
import { MapLearningPlanTopicChildren } from "./domain/content/map_learning_plan_topic_children";
import {
  MapTopicsIntoLearningPlanContentForm,
  mapTopicsIntoLearningPlanContentForm,
} from "./domain/content/map_topics_into_learning_plan_content_form";
import { ReorderAndRemoveLearningPlanContent } from "./domain/content/reorder_and_remove_learning_plan_content";
import { SyncLearningPlanContentUpdates } from "./domain/content/sync_learning_plan_content_updates";
import { UpdateLearningPlanHeaders } from "./domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "./domain/content/update_learning_plan_info";
import { GetLearningPlanContentItems } from "./domain/get_learning_plan_content_items";
import { GetLearningPlanContent } from "./domain/learning_plan_reads";
import {
  deleteLearningPlanAttachmentFromStorageKey,
  deleteUserGeneratedTopicKey,
  learningPlanRepoKey,
} from "./keys";

/** Adding, reordering and removing content, and editing the plan's headers and info. */
export function registerLearningPlanContentEditing(l: ServiceLocator): void {
  // A function and not a value: the repository is looked up when a factory runs, not while the
  // feature registers.
  const repo = () => l.get(learningPlanRepoKey);
  // Shared by AddLearningPlanContent and ReorderAndRemoveLearningPlanContent below, so both write
  // their updates through the same instance.
  l.registerLazySingleton(
    SyncLearningPlanContentUpdates,
    () => new SyncLearningPlanContentUpdates(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    AddLearningPlanContent,
    () =>
      new AddLearningPlanContent(
        repo(),
        l.get(GetLearningPlanContent),
        l.get(GetLearningPlanContentItems),
        l.get(SyncLearningPlanContentUpdates),
      ),
  );
  // The key is the capitalized name, the value the ready-made lowercase one from the same module;
  // nothing is constructed. The next registration works the same way.
  l.registerLazySingleton(
    GetLearningPlanContentComponentsForTopics,
    () => getLearningPlanContentComponentsForTopics,
  );
  l.registerLazySingleton(
    MapTopicsIntoLearningPlanContentForm,
    () => mapTopicsIntoLearningPlanContentForm,
  );
  // The one mapper here that needs the content repository; the deep mapping below reaches it
  // through this instance.
  l.registerLazySingleton(
    MapLearningPlanTopicChildren,
    () => new MapLearningPlanTopicChildren(l.get(contentRepoKey)),
  );
  l.registerLazySingleton(
    DeepMapTopicsIntoLearningPlanContentForm,
    () => new DeepMapTopicsIntoLearningPlanContentForm(l.get(MapLearningPlanTopicChildren)),
  );
  // The widest chain here: it takes the deep mapper, which takes the child mapper, and hands
  // content on to AddLearningPlanContent, which takes the sync. Arguments go by position, so a
  // change to the constructor has to be followed here.
  l.registerLazySingleton(
    AddLearningPlanContentTopics,
    () =>
      new AddLearningPlanContentTopics(
        l.get(AddLearningPlanContent),
        l.get(GetLearningPlanContentComponentsForTopics),
        l.get(GetLearningPlanContent),
        l.get(DeepMapTopicsIntoLearningPlanContentForm),
        l.get(getUserKey),
      ),
  );
  // A factory and not a singleton: each resolve builds a new one, around the one shared
  // AddLearningPlanContent.
  l.registerFactory(
    AddUserGeneratedTopicToLearningPlan,
    () => new AddUserGeneratedTopicToLearningPlan(l.get(AddLearningPlanContent)),
  );
  // The two object literals look up their key inside call, not when this service is built. Passing
  // l.get of those keys directly would make every reorder depend on both being registered.
  l.registerLazySingleton(
    ReorderAndRemoveLearningPlanContent,
    () =>
      new ReorderAndRemoveLearningPlanContent(
        repo(),
        l.get(GetLearningPlanContentItems),
        l.get(SyncLearningPlanContentUpdates),
        // Brought by features still to come; needed only once such a component is removed.
        { call: (component) => l.get(deleteLearningPlanAttachmentFromStorageKey).call(component) },
        { call: (topic, options) => l.get(deleteUserGeneratedTopicKey).call(topic, options) },
        l.get(getUserKey),
      ),
  );
  // Headers and info go straight to the plan repository and need neither the sync nor the user.
  l.registerLazySingleton(UpdateLearningPlanHeaders, () => new UpdateLearningPlanHeaders(repo()));
  l.registerLazySingleton(UpdateLearningPlanInfo, () => new UpdateLearningPlanInfo(repo()));
}
