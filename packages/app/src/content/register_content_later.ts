/*
 * Fills the locator with the content feature's API source, repositories and use cases, and
 * installs the topic codec in the shared package. The builders look up their dependencies when
 * they run, not up front, so an entry may refer to one registered further down. The user, HTTP and
 * preference services come from other features and must be in the locator by the time a builder
 * asks for them.
 */
import { registerTopicComponentCodec } from "@tavimo/shared/content";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { ResolvedIcons, ResolveIconUrl } from "../document_database";
import { baseUrlKey, baseUrlName, httpClientKey, tavimoContentApiClient } from "../http";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { getUserKey, userRepoKey } from "../user";
import { AiEvaluatorRepoImpl } from "./data/ai_evaluator_repo_impl";
import { ContentApiDataSourceImpl } from "./data/content_api_data_source";
import { ContentRepoImpl } from "./data/content_repo_impl";
import {
  GetAsset,
  GetAssetIcons,
  HasLeftoverTasks,
  LoadLessonSlides,
  LoadTask,
  LoadTasks,
} from "./domain/content_use_cases";
import {
  EvaluateFreeTextAnswer,
  LogFreeTextAnswerEvaluation,
  LogFreeTextEvaluationRating,
} from "./domain/log_free_text_answer_evaluation";
import {
  aiEvaluatorRepoKey,
  contentApiDataSourceKey,
  contentRepoKey,
  getExerciseUnderstandingStreamKey,
  resolvedIconsKey,
} from "./keys";
import { topicComponentCodec } from "./presentation/topic_component_codec";

/**
 * What only screens past the first ones use: the content API and repository, the content use
 * cases, the free-text evaluation and the topics that content lists are read through.
 */
export function registerContentLater(l: ServiceLocator): void {
  // initSharedService and registerTopicCodec install this same codec, so topics are read alike
  // whichever of them runs, and repeating it changes nothing.
  registerTopicComponentCodec(topicComponentCodec);
  l.registerLazySingleton(
    contentApiDataSourceKey,
    () =>
      new ContentApiDataSourceImpl(l.get(httpClientKey, { instanceName: tavimoContentApiClient })),
  );
  // The repository gets only the host name of the base URL, without scheme, port or path. The base
  // URL must be absolute, as new URL throws on a relative one.
  l.registerLazySingleton(
    contentRepoKey,
    () =>
      new ContentRepoImpl(
        l.get(getUserKey),
        l.get(contentApiDataSourceKey),
        l.get(sharedPreferencesDataSourceKey),
        new URL(l.get(baseUrlKey, { instanceName: baseUrlName })).hostname,
      ),
  );
  // A function rather than a value, so that registering the use cases does not itself look up the
  // repository.
  const repo = () => l.get(contentRepoKey);
  l.registerLazySingleton(LoadTask, () => new LoadTask(repo(), l.get(getUserKey)));
  l.registerLazySingleton(LoadTasks, () => new LoadTasks(repo(), l.get(getUserKey)));
  l.registerFactory(LoadLessonSlides, () => new LoadLessonSlides(repo(), l.get(getUserKey)));
  // The understanding stream is not registered in this function, although its key is among this
  // feature's keys; it must be in the locator before this use case is built.
  l.registerLazySingleton(
    HasLeftoverTasks,
    () => new HasLeftoverTasks(repo(), l.get(getUserKey), l.get(getExerciseUnderstandingStreamKey)),
  );
  l.registerLazySingleton(GetAssetIcons, () => new GetAssetIcons(repo(), l.get(getUserKey)));
  l.registerLazySingleton(GetAsset, () => new GetAsset(repo(), l.get(getUserKey)));
  l.registerLazySingleton(
    resolvedIconsKey,
    () => new ResolvedIcons(new ResolveIconUrl(l.get(GetAsset))),
  );
  // Unlike the content API source, the evaluator takes the HTTP client registered without an
  // instance name, and the whole base URL instead of its host name.
  l.registerLazySingleton(
    aiEvaluatorRepoKey,
    () =>
      new AiEvaluatorRepoImpl(
        l.get(userRepoKey),
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(
    LogFreeTextAnswerEvaluation,
    () => new LogFreeTextAnswerEvaluation(l.get(aiEvaluatorRepoKey)),
  );
  l.registerFactory(
    EvaluateFreeTextAnswer,
    () => new EvaluateFreeTextAnswer(l.get(aiEvaluatorRepoKey)),
  );
  l.registerFactory(
    LogFreeTextEvaluationRating,
    () => new LogFreeTextEvaluationRating(l.get(aiEvaluatorRepoKey)),
  );
}
