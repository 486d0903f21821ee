/*
 * Registers the user-content classes with the service locator. A use case is built on the
 * repository, the repository on the common data source, and that on the content HTTP client and
 * the upload client. Each dependency is looked up inside its callback, so building waits until
 * something is resolved. The layers below the use cases are lazy singletons and shared.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent } from "../analytics";
import { HttpPerformanceInterceptor, httpClientKey, tavimoContentApiClient } from "../http";
import { deleteUserGeneratedTopicKey } from "../learning_plan";
import { UploadAttachmentFileClientFactory } from "./data/upload_attachment_file_client_factory";
import { UserGeneratedCommonDataSourceImpl } from "./data/user_generated_common_data_source";
import { UserGeneratedContentRepoImpl } from "./data/user_generated_content_repo_impl";
import {
  CreateUserGeneratedAsset,
  DeleteUserGeneratedTopic,
  ExtractContentComponentsFromPdf,
  GetUserGeneratedTopic,
} from "./domain/user_generated_content_use_cases";
import { GenerateUserGeneratedContentStats } from "./domain/user_topic_content_stats";
import {
  uploadAttachmentFileClientKey,
  userGeneratedCommonDataSourceKey,
  userGeneratedContentRepoKey,
} from "./keys";

/**
 * Created when the module loads; the factory at the end hands out this one object on every
 * resolve, unlike the other factories.
 */
const contentStats = new GenerateUserGeneratedContentStats();

/** The shared user-content layer; only screens past the first ones resolve it. */
export function setupUserContentDataLocator(l: ServiceLocator): void {
  // A function, because the repository is registered only further down; calling `l.get` directly
  // here would ask for it too early.
  const repo = () => l.get(userGeneratedContentRepoKey);
  l.registerLazySingleton(
    UploadAttachmentFileClientFactory,
    () => new UploadAttachmentFileClientFactory(l.get(HttpPerformanceInterceptor)),
  );
  l.registerLazySingleton(uploadAttachmentFileClientKey, () =>
    l.get(UploadAttachmentFileClientFactory).create(),
  );
  l.registerLazySingleton(
    userGeneratedCommonDataSourceKey,
    () =>
      new UserGeneratedCommonDataSourceImpl(
        l.get(httpClientKey, { instanceName: tavimoContentApiClient }),
        l.get(uploadAttachmentFileClientKey),
      ),
  );
  l.registerLazySingleton(
    userGeneratedContentRepoKey,
    () => new UserGeneratedContentRepoImpl(l.get(userGeneratedCommonDataSourceKey)),
  );
  l.registerFactory(
    DeleteUserGeneratedTopic,
    () => new DeleteUserGeneratedTopic(repo(), l.get(TrackEvent)),
  );
  // Gives `learning_plan` the deletion under its own key; resolving through the class keeps the
  // construction in one place.
  l.registerFactory(deleteUserGeneratedTopicKey, () => l.get(DeleteUserGeneratedTopic));
  l.registerFactory(GetUserGeneratedTopic, () => new GetUserGeneratedTopic(repo()));
  l.registerFactory(CreateUserGeneratedAsset, () => new CreateUserGeneratedAsset(repo()));
  l.registerFactory(
    ExtractContentComponentsFromPdf,
    () => new ExtractContentComponentsFromPdf(repo()),
  );
  l.registerFactory(GenerateUserGeneratedContentStats, () => contentStats);
}
