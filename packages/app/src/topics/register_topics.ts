/*
 * Registers the topic use cases and the two tree converters with the service locator. Each entry
 * is a factory, so registering builds nothing and the dependencies are looked up only when a
 * factory runs. The order of the entries is therefore free, but what they take from other features
 * must be registered before the first use. The topics module loads this code through a dynamic
 * import.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { settingsListRepoKey } from "../deny_lists";
import { StartMonitoringTrace } from "../monitoring";
import { IsABTestEnabled } from "../remote_config";
import { getUserKey } from "../user";
import {
  renderedParentTopicsConverter,
  renderedTopicTreeConverter,
} from "./data/rendered_topic_tree_wire";
import { GetChildren } from "./domain/get_children";
import { GetParents } from "./domain/get_parents";
import { GetPersonalizedSubjects } from "./domain/get_personalized_subjects";
import { GetPresentation } from "./domain/get_presentation";
import { GetStoryItemsForTopic } from "./domain/get_story_items_for_topic";
import { GetSubjectNames } from "./domain/get_subject_names";
import { GetSummaryOfTopicIds } from "./domain/get_summary_of_topic_ids";
import { GetSummaryOfTopics } from "./domain/get_summary_of_topics";
import { GetTopic } from "./domain/get_topic";
import { GetTopicSummary } from "./domain/get_topic_summary";
import { GetTopicsByOrigin } from "./domain/get_topics_by_origin";
import { IsTopicDenyListed } from "./domain/is_topic_deny_listed";
import { ParseTopicPath } from "./domain/parse_topic_path";
import { renderedParentTopicsConverterKey, renderedTopicTreeConverterKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerTopics(l: ServiceLocator): void {
  // Functions instead of values: calling `l.get` right here would resolve the repository and the
  // user during registration.
  const repo = () => l.get(contentRepoKey);
  const user = () => l.get(getUserKey);
  l.registerLazySingleton(GetTopic, () => new GetTopic(repo(), user()));
  l.registerLazySingleton(GetChildren, () => new GetChildren(repo(), user()));
  l.registerLazySingleton(GetPresentation, () => new GetPresentation(repo(), user()));
  l.registerLazySingleton(GetTopicsByOrigin, () => new GetTopicsByOrigin(repo()));
  // Takes the user first and the repository second, the other way round than the entries above.
  l.registerLazySingleton(GetSubjectNames, () => new GetSubjectNames(user(), repo()));
  // Resolving this also resolves `GetTopic` and `GetPresentation`, which need only the repository
  // and the user, so no cycle arises.
  l.registerLazySingleton(
    GetPersonalizedSubjects,
    () => new GetPersonalizedSubjects(l.get(GetTopic), l.get(GetPresentation), user()),
  );
  l.registerLazySingleton(
    IsTopicDenyListed,
    () => new IsTopicDenyListed(l.get(settingsListRepoKey)),
  );
  l.registerLazySingleton(ParseTopicPath, () => new ParseTopicPath());
  // The converters are finished objects looked up by key, so their factories just hand them out.
  l.registerLazySingleton(renderedTopicTreeConverterKey, () => renderedTopicTreeConverter);
  l.registerLazySingleton(renderedParentTopicsConverterKey, () => renderedParentTopicsConverter);
  // The test flag is passed as a function, so it is asked when `GetParents` calls it and not fixed
  // at construction; the trace starter is read once, when the instance is built.
  l.registerLazySingleton(
    GetParents,
    () =>
      new GetParents(
        repo(),
        user(),
        () => l.get(IsABTestEnabled).call("getParentsWithWeightedPaths"),
        l.get(StartMonitoringTrace).extended,
      ),
  );
  l.registerLazySingleton(GetStoryItemsForTopic, () => new GetStoryItemsForTopic(repo(), user()));
  l.registerLazySingleton(
    GetSummaryOfTopics,
    () => new GetSummaryOfTopics(user(), l.get(GetPresentation)),
  );
  // Builds on `GetSummaryOfTopics`, the same singleton that `GetTopicSummary` below receives.
  l.registerLazySingleton(
    GetSummaryOfTopicIds,
    () => new GetSummaryOfTopicIds(l.get(GetSummaryOfTopics), l.get(GetTopic)),
  );
  l.registerLazySingleton(
    GetTopicSummary,
    () => new GetTopicSummary(l.get(GetChildren), l.get(GetSummaryOfTopics)),
  );
}
