/*
 * Wires the user-topic feature into the service locator. Use cases are registered as factories
 * over one shared repository, which in turn sits on lazily created data sources. Dependencies are
 * looked up inside the closures, so the order of these registrations does not matter, but the
 * learning-plan, user, content, analytics and HTTP entries must be registered before something
 * that needs them is resolved.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { TrackEvent } from "../analytics";
import { contentApiDataSourceKey } from "../content";
import { httpClientKey, tavimoContentApiClient } from "../http";
import {
  AddUserGeneratedTopicToLearningPlan,
  createUserTopicProviderKey,
  userTopicPlanCardKey,
} from "../learning_plan";
import { getUserKey, userIdentifier } from "../user";
import { userGeneratedCommonDataSourceKey } from "../user_content_data";
import { UserGeneratedTopicDataSourceImpl } from "./data/user_generated_topic_data_source";
import { UserGeneratedTopicRepoImpl } from "./data/user_generated_topic_repo_impl";
import { CreateUserGeneratedTopicAttachment } from "./domain/create_user_generated_topic_attachment";
import { SaveEditUserTopic } from "./domain/save_edit_user_topic";
import {
  CreateUserGeneratedTopic,
  CreateUserGeneratedTopicFromPdf,
  DeleteUserGeneratedTopicAttachment,
  GetUserGeneratedTopicAttachment,
  GetUserGeneratedTopicAttachments,
  GetUserGeneratedTopicStoryItems,
  UpdateUserGeneratedTopic,
} from "./domain/user_topic_use_cases";
import { userGeneratedTopicDataSourceKey, userGeneratedTopicRepoKey } from "./keys";
import { startUserTopicCreation } from "./presentation/edit/start_user_topic_creation";
import { UserTopicCard } from "./presentation/learning_plan/user_topic_card";

/** The user topics' use cases over their repository; only screens past the first ones resolve them. */
export function setupUserTopicLocator(l: ServiceLocator): void {
  // A function rather than a value, because the repository is registered only further down and
  // must not be looked up during setup.
  const repo = () => l.get(userGeneratedTopicRepoKey);
  l.registerFactory(
    CreateUserGeneratedTopic,
    () => new CreateUserGeneratedTopic(repo(), l.get(AddUserGeneratedTopicToLearningPlan)),
  );
  l.registerFactory(
    CreateUserGeneratedTopicAttachment,
    () =>
      new CreateUserGeneratedTopicAttachment(
        repo(),
        async () => {
          // Takes the user stream's first value at the time of the call and then unsubscribes. The
          // promise rejects if the stream completes without a value.
          const user = await firstValueFrom(l.get(getUserKey).call());
          const company = user?.company?.ref;
          // The loose comparison covers both null and undefined. A user without a company gives
          // null, just as no user does.
          return user == null || company == null
            ? null
            : { userIdentifier: userIdentifier(user), companyIdentifier: company };
        },
        log,
      ),
  );
  l.registerFactory(
    CreateUserGeneratedTopicFromPdf,
    () => new CreateUserGeneratedTopicFromPdf(repo()),
  );
  l.registerFactory(
    DeleteUserGeneratedTopicAttachment,
    () => new DeleteUserGeneratedTopicAttachment(repo()),
  );
  l.registerFactory(
    GetUserGeneratedTopicAttachment,
    () => new GetUserGeneratedTopicAttachment(repo()),
  );
  l.registerFactory(
    GetUserGeneratedTopicAttachments,
    () => new GetUserGeneratedTopicAttachments(repo()),
  );
  l.registerFactory(
    GetUserGeneratedTopicStoryItems,
    () => new GetUserGeneratedTopicStoryItems(repo()),
  );
  l.registerFactory(UpdateUserGeneratedTopic, () => new UpdateUserGeneratedTopic(repo()));
  // Saving is composed from the create, update and add-to-plan use cases. The last argument sends
  // analytics without being awaited, and a rejected send is logged, so it cannot fail the save.
  l.registerFactory(
    SaveEditUserTopic,
    () =>
      new SaveEditUserTopic(
        l.get(CreateUserGeneratedTopic),
        l.get(UpdateUserGeneratedTopic),
        l.get(AddUserGeneratedTopicToLearningPlan),
        (event) =>
          void l
            .get(TrackEvent)
            .call(event)
            .catch((error: unknown) => log.error(error)),
      ),
  );
  // These two are registered as the values themselves, not as closures that build them. Their keys
  // come from the learning-plan module, which can thus resolve them without importing this
  // feature.
  l.registerSingleton(userTopicPlanCardKey, UserTopicCard);
  l.registerSingleton(createUserTopicProviderKey, startUserTopicCreation);
  l.registerLazySingleton(
    userGeneratedTopicRepoKey,
    () =>
      new UserGeneratedTopicRepoImpl(
        l.get(userGeneratedTopicDataSourceKey),
        l.get(userGeneratedCommonDataSourceKey),
        l.get(contentApiDataSourceKey),
      ),
  );
  // The instance name selects the content API's client among those registered under the shared
  // HTTP key.
  l.registerLazySingleton(
    userGeneratedTopicDataSourceKey,
    () =>
      new UserGeneratedTopicDataSourceImpl(
        l.get(httpClientKey, { instanceName: tavimoContentApiClient }),
      ),
  );
}
