import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { databaseDataSourceKey } from "../document_database";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { userPreferencesRepositoryKey } from "../preferences";
import { GetStoryItemsForTopic, GetTopic } from "../topics";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../understanding";
import { getUserKey, userDataSourceKey, userRepoKey } from "../user";
import { CreateLearningPlanRepoImpl } from "./data/create_learning_plan_repo_impl";
import { LearningPlanApiRepoImpl } from "./data/learning_plan_api_repo_impl";
import { LearningPlanCommonRepoImpl } from "./data/learning_plan_common_repo_impl";
import { learningPlanContentDocumentConverter } from "./data/learning_plan_content_document";
import { LearningPlanDataSourceImpl } from "./data/learning_plan_data_source";
import { learningPlanDocumentConverter } from "./data/learning_plan_document";
import { learningPlanItemDocumentConverter } from "./data/learning_plan_item_document";
import { LearningPlanRepoImpl } from "./data/learning_plan_repo_impl";
import {
  learningPlanUserDocumentConverter,
  learningPlanUserOrNoneDocumentConverter,
} from "./data/learning_plan_user_document";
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
import { CopyLearningPlan } from "./domain/copy_learning_plan";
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
import { GetLearningPlanTestDateLabel } from "./domain/selection/get_learning_plan_test_date_label";
import {
  GetSelectedLearningPlanId,
  PurgeSelectedLearningPlanId,
  SetSelectedLearningPlanId,
} from "./domain/selection/selected_learning_plan_id";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "./domain/story_items/learning_plan_story_items";
import { StreamStoryItemsForTopics } from "./domain/story_items/stream_story_items_for_topics";
import { StreamStoryItemsWithProgress } from "./domain/story_items/stream_story_items_with_progress";
import { CalculateLearningPlanTimeline } from "./domain/timeline/calculate_learning_plan_timeline";
import {
  LearningPlanConvertEditItemsToTimeline,
  LearningPlanConvertTimelineToEditItems,
} from "./domain/timeline/learning_plan_timeline_edit";
import { StreamLearningPlanTimeline } from "./domain/timeline/stream_learning_plan_timeline";
import { UpdateLearningPlanTimeline } from "./domain/timeline/update_learning_plan_timeline";
import {
  createLearningPlanRepoKey,
  deleteLearningPlanAttachmentFromStorageKey,
  deleteUserGeneratedTopicKey,
  getUserLearningPlansKey,
  learningPlanApiRepoKey,
  learningPlanCommonRepoKey,
  learningPlanContentConverterKey,
  learningPlanConverterKey,
  learningPlanDataSourceKey,
  learningPlanItemConverterKey,
  learningPlanRepoKey,
  learningPlanUserConverterKey,
  learningPlanUserOrNoneConverterKey,
} from "./keys";
import { registerLearningPlanScreen } from "./register_learning_plan_screen";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerLearningPlan(l: ServiceLocator): void {
  registerDocuments(l);
  registerRepositories(l);
  registerReads(l);
  registerTimeline(l);
  registerSelection(l);
  registerContentEditing(l);
  registerCreation(l);
  registerLearningPlanScreen(l);
}

function registerDocuments(l: ServiceLocator): void {
  l.registerLazySingleton(learningPlanConverterKey, () => learningPlanDocumentConverter);
  l.registerLazySingleton(
    learningPlanContentConverterKey,
    () => learningPlanContentDocumentConverter,
  );
  l.registerLazySingleton(learningPlanItemConverterKey, () => learningPlanItemDocumentConverter);
  l.registerLazySingleton(learningPlanUserConverterKey, () => learningPlanUserDocumentConverter);
  l.registerLazySingleton(
    learningPlanUserOrNoneConverterKey,
    () => learningPlanUserOrNoneDocumentConverter,
  );
}

function registerRepositories(l: ServiceLocator): void {
  l.registerFactory(
    learningPlanDataSourceKey,
    () =>
      new LearningPlanDataSourceImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(
    learningPlanCommonRepoKey,
    () => new LearningPlanCommonRepoImpl(l.get(databaseDataSourceKey)),
  );
  l.registerLazySingleton(
    learningPlanRepoKey,
    () =>
      new LearningPlanRepoImpl(
        l.get(databaseDataSourceKey),
        l.get(userDataSourceKey),
        l.get(learningPlanCommonRepoKey),
        l.get(learningPlanDataSourceKey),
      ),
  );
  l.registerFactory(
    learningPlanApiRepoKey,
    () => new LearningPlanApiRepoImpl(l.get(userRepoKey), l.get(learningPlanDataSourceKey)),
  );
  l.registerFactory(
    CopyLearningPlan,
    () => new CopyLearningPlan(l.get(learningPlanRepoKey), l.get(learningPlanApiRepoKey)),
  );
  l.registerLazySingleton(
    createLearningPlanRepoKey,
    () => new CreateLearningPlanRepoImpl(l.get(userDataSourceKey), l.get(contentRepoKey)),
  );
}

function registerReads(l: ServiceLocator): void {
  const repo = () => l.get(learningPlanRepoKey);
  const user = () => l.get(getUserKey);
  l.registerLazySingleton(GetLearningPlanContentItems, () => getLearningPlanContentItems);
  l.registerLazySingleton(GetLearningPlan, () => new GetLearningPlan(repo()));
  l.registerLazySingleton(StreamLearningPlan, () => new StreamLearningPlan(repo()));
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
}

function registerTimeline(l: ServiceLocator): void {
  l.registerFactory(
    LearningPlanConvertTimelineToEditItems,
    () => new LearningPlanConvertTimelineToEditItems(),
  );
  l.registerFactory(
    LearningPlanConvertEditItemsToTimeline,
    () => new LearningPlanConvertEditItemsToTimeline(),
  );
  l.registerLazySingleton(
    CalculateLearningPlanTimeline,
    () => new CalculateLearningPlanTimeline(l.get(getUserKey), l.get(learningPlanRepoKey)),
  );
  l.registerLazySingleton(
    StreamLearningPlanTimeline,
    () =>
      new StreamLearningPlanTimeline(
        l.get(StreamLearningPlan),
        l.get(StreamLearningPlanItems),
        l.get(StreamLearningPlanContent),
      ),
  );
  l.registerFactory(
    UpdateLearningPlanTimeline,
    () => new UpdateLearningPlanTimeline(l.get(learningPlanRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    StreamStoryItemsForTopics,
    () => new StreamStoryItemsForTopics(l.get(getUserKey), l.get(GetStoryItemsForTopic)),
  );
  l.registerLazySingleton(
    StreamLearningPlanStoryItemsOfTheDay,
    () =>
      new StreamLearningPlanStoryItemsOfTheDay(
        l.get(StreamLearningPlanTimeline),
        l.get(StreamStoryItemsForTopics),
      ),
  );
  l.registerLazySingleton(
    StreamUpcomingLearningPlanStoryItems,
    () =>
      new StreamUpcomingLearningPlanStoryItems(
        l.get(StreamLearningPlanTimeline),
        l.get(StreamStoryItemsForTopics),
      ),
  );
  l.registerLazySingleton(
    StreamStoryItemsWithProgress,
    () =>
      new StreamStoryItemsWithProgress(
        l.get(GetVideoUnderstandingStream),
        l.get(GetExerciseUnderstandingStream),
        l.get(GetLessonUnderstandingStream),
      ),
  );
}

function registerSelection(l: ServiceLocator): void {
  const preferences = () => l.get(userPreferencesRepositoryKey);
  l.registerLazySingleton(
    GetSelectedLearningPlanId,
    () => new GetSelectedLearningPlanId(preferences()),
  );
  l.registerLazySingleton(
    SetSelectedLearningPlanId,
    () => new SetSelectedLearningPlanId(preferences()),
  );
  l.registerLazySingleton(
    PurgeSelectedLearningPlanId,
    () =>
      new PurgeSelectedLearningPlanId(
        l.get(GetSelectedLearningPlanId),
        l.get(SetSelectedLearningPlanId),
      ),
  );
  l.registerLazySingleton(GetLearningPlanTestDateLabel, () => new GetLearningPlanTestDateLabel());
}

function registerContentEditing(l: ServiceLocator): void {
  const repo = () => l.get(learningPlanRepoKey);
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
  l.registerLazySingleton(
    GetLearningPlanContentComponentsForTopics,
    () => getLearningPlanContentComponentsForTopics,
  );
  l.registerLazySingleton(
    MapTopicsIntoLearningPlanContentForm,
    () => mapTopicsIntoLearningPlanContentForm,
  );
  l.registerLazySingleton(
    MapLearningPlanTopicChildren,
    () => new MapLearningPlanTopicChildren(l.get(contentRepoKey)),
  );
  l.registerLazySingleton(
    DeepMapTopicsIntoLearningPlanContentForm,
    () => new DeepMapTopicsIntoLearningPlanContentForm(l.get(MapLearningPlanTopicChildren)),
  );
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
  l.registerFactory(
    AddUserGeneratedTopicToLearningPlan,
    () => new AddUserGeneratedTopicToLearningPlan(l.get(AddLearningPlanContent)),
  );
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
  l.registerLazySingleton(UpdateLearningPlanHeaders, () => new UpdateLearningPlanHeaders(repo()));
  l.registerLazySingleton(UpdateLearningPlanInfo, () => new UpdateLearningPlanInfo(repo()));
}

function registerCreation(l: ServiceLocator): void {
  const creationRepo = () => l.get(createLearningPlanRepoKey);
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
