/*
 * Wires the practice feature into the service locator: data sources over the HTTP client,
 * repositories over those, then the use cases that screens and hooks ask for by class.
 * Dependencies are looked up inside the creating callbacks, so registering builds none of these
 * services and does not need them registered in this order. The last entry differs, as it hands
 * finished components and hooks to the topics feature.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { outboxKey } from "../outbox";
import { GetStoryItemsForTopic, GetTopicsByOrigin, topicStartOffersKey } from "../topics";
import { getUserKey, userRepoKey } from "../user";
import { ExamSimulatorApiDataSourceImpl } from "./data/exam_simulator_api_data_source";
import { ExamSimulatorRepoImpl } from "./data/exam_simulator_repo_impl";
import { PracticeSessionApiDataSourceImpl } from "./data/practice_session_api_data_source";
import { PracticeSessionRepoImpl } from "./data/practice_session_repo_impl";
import { CreatePracticeSession } from "./domain/create_practice_session";
import { EndPracticeSession } from "./domain/end_practice_session";
import { GetExamSimulatorSessions } from "./domain/get_exam_simulator_sessions";
import { GetExamSimulatorTopicIds } from "./domain/get_exam_simulator_topic_ids";
import { GetLastPracticeSessionForLearningPlan } from "./domain/get_last_practice_session_for_learning_plan";
import { GetTaskCountForTopic } from "./domain/get_task_count_for_topic";
import { GetTaskCountForTopics } from "./domain/get_task_count_for_topics";
import {
  examSimulatorApiDataSourceKey,
  examSimulatorRepoKey,
  practiceSessionApiDataSourceKey,
  practiceSessionRepoKey,
} from "./keys";
import { TopicBottomOffers } from "./presentation/topic_offers/topic_bottom_offers";
import {
  StartPracticeSessionTopicCard,
  TopicStartOffers,
} from "./presentation/topic_offers/topic_start_offers";
import {
  useTopicCardOfferButtons,
  useTopicOfferButtons,
} from "./presentation/topic_offers/use_topic_offer_buttons";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerPractice(l: ServiceLocator): void {
  // A function and not a value: the repository is looked up when a use case is created, not while
  // registering.
  const repo = () => l.get(practiceSessionRepoKey);
  // Shared by the use cases that start and end a session; `TrackEvent` is looked up through the
  // callback.
  const track = trackInBackground(() => l.get(TrackEvent));
  // The base URL is resolved by key plus instance name, so it must be registered under that same
  // name.
  l.registerLazySingleton(
    practiceSessionApiDataSourceKey,
    () =>
      new PracticeSessionApiDataSourceImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  // The repository is a factory, yet the data source it takes is a lazy singleton, so separate
  // repositories still share one data source.
  l.registerFactory(
    practiceSessionRepoKey,
    () =>
      new PracticeSessionRepoImpl(
        l.get(userRepoKey),
        l.get(practiceSessionApiDataSourceKey),
        l.get(outboxKey),
      ),
  );
  // One for the run: it keeps the keys of starts whose tries failed.
  l.registerLazySingleton(CreatePracticeSession, () => new CreatePracticeSession(repo(), track));
  // A factory, unlike `CreatePracticeSession` above, which has to be the same object across starts
  // to keep its keys.
  l.registerFactory(EndPracticeSession, () => new EndPracticeSession(repo(), track));
  l.registerLazySingleton(
    GetExamSimulatorSessions,
    () => new GetExamSimulatorSessions(repo(), l.get(getUserKey)),
  );
  // This singleton keeps the repository it was built with, as `repo()` runs once in its creation.
  l.registerLazySingleton(
    GetLastPracticeSessionForLearningPlan,
    () => new GetLastPracticeSessionForLearningPlan(repo(), l.get(getUserKey)),
  );
  // Counts tasks with use cases of the topics feature and the user lookup; no practice repository
  // is involved.
  l.registerFactory(
    GetTaskCountForTopic,
    () =>
      new GetTaskCountForTopic(
        l.get(GetStoryItemsForTopic),
        l.get(getUserKey),
        l.get(GetTopicsByOrigin),
      ),
  );
  // Builds on the single-topic count above, so a change there also reaches callers that count over
  // a list.
  l.registerFactory(
    GetTaskCountForTopics,
    () => new GetTaskCountForTopics(l.get(GetTaskCountForTopic)),
  );
  l.registerLazySingleton(
    examSimulatorApiDataSourceKey,
    () =>
      new ExamSimulatorApiDataSourceImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerFactory(
    examSimulatorRepoKey,
    () => new ExamSimulatorRepoImpl(l.get(userRepoKey), l.get(examSimulatorApiDataSourceKey)),
  );
  // This is what the exam simulation set-up calls when it was opened without topics.
  l.registerFactory(
    GetExamSimulatorTopicIds,
    () => new GetExamSimulatorTopicIds(l.get(examSimulatorRepoKey)),
  );
  // The key comes from the topics feature and the value from here, so topics can show practice
  // offers without importing this feature. `useHeaderButtons` and `useCardButtons` are hooks and
  // must be called under the rules of hooks.
  l.registerSingleton(topicStartOffersKey, {
    Top: TopicStartOffers,
    Bottom: TopicBottomOffers,
    PracticeCard: StartPracticeSessionTopicCard,
    useHeaderButtons: useTopicOfferButtons,
    useCardButtons: useTopicCardOfferButtons,
  });
}
