/*
 * Wires the tutor into the service locator and keeps the chat's code out of the first load.
 * Creators resolve their dependencies inside closures, so what they ask for is looked up when they
 * run, not when they are registered. A use case gets the repository, which gets the data source.
 * The content topic's views are small wrappers that import their real component when they are
 * rendered.
 */
import { platformReachability } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { createElement } from "react";
import { authClientKey } from "../cloud";
import { baseUrlKey, baseUrlName } from "../http";
import { remoteConfigServiceKey } from "../remote_config";
import {
  type ContentTopicAiTutorViews,
  contentTopicAiTutorViewsKey,
  IsTopicDenyListed,
} from "../topics";
import { getUserKey, userRepoKey } from "../user";
import { AiTutorDataSourceImpl } from "./data/ai_tutor_data_source";
import { AiTutorRepoImpl } from "./data/ai_tutor_repo_impl";
import { AiTutorRepoMessageHandler } from "./data/ai_tutor_repo_message_handler";
import { AiTutorResponseMapper } from "./data/ai_tutor_response_mapper";
import {
  AiTutorSendMessage,
  AiTutorStartChat,
  GetAiTutorConversationStarters,
  IsAiTutorAvailableForTopic,
  RateAiTutorMessage,
} from "./domain/ai_tutor_use_cases";
import { IsAiTutorAvailable } from "./domain/is_ai_tutor_available";
import { aiTutorDataSourceKey, aiTutorRepoKey } from "./keys";
import { useLaterView } from "./presentation/use_later_view";

/** A view of the tutor in a content topic, whose code (the chat's) comes when first shown. */
function LaterTopicView({ view: name }: { readonly view: keyof ContentTopicAiTutorViews }) {
  // The name is both the key and the export picked from the module, so a changed name loads the
  // matching view. The three views share one module, which the module cache fetches once after it
  // has loaded.
  const view = useLaterView(name, () =>
    import("./presentation/entry_points/content_topic_ai_tutor_views").then(
      (file) => file.contentTopicAiTutorViews[name],
    ),
  );
  // Null while the import runs and after it failed, so the place of the view stays empty instead
  // of throwing.
  return view === null ? null : createElement(view);
}

/**
 * Typed by the topics feature's interface: a view added there has to be added here, and its name
 * must also be an export of the imported module.
 */
const contentTopicAiTutorViews: ContentTopicAiTutorViews = {
  FloatingButton: () => createElement(LaterTopicView, { view: "FloatingButton" }),
  SidebarSection: () => createElement(LaterTopicView, { view: "SidebarSection" }),
  CardButton: () => createElement(LaterTopicView, { view: "CardButton" }),
};

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerAiTutor(l: ServiceLocator): void {
  l.registerLazySingleton(IsAiTutorAvailable, () => new IsAiTutorAvailable(l.get(getUserKey)));
  l.registerLazySingleton(
    aiTutorDataSourceKey,
    () =>
      new AiTutorDataSourceImpl(
        new AiTutorResponseMapper(),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
        platformReachability(l.get(authClientKey).app),
      ),
  );
  // Each run of this creator makes a new repository with its own message handler, while the data
  // source comes from the lazy singleton above.
  l.registerFactory(
    aiTutorRepoKey,
    () =>
      new AiTutorRepoImpl(
        l.get(aiTutorDataSourceKey),
        new AiTutorRepoMessageHandler(),
        l.get(userRepoKey),
        l.get(remoteConfigServiceKey),
      ),
  );
  // A function, not a value: resolving the repository here would build the data source and its
  // dependencies during registration.
  const repo = () => l.get(aiTutorRepoKey);
  l.registerFactory(AiTutorStartChat, () => new AiTutorStartChat(repo()));
  l.registerFactory(AiTutorSendMessage, () => new AiTutorSendMessage(repo()));
  l.registerFactory(RateAiTutorMessage, () => new RateAiTutorMessage(repo()));
  l.registerFactory(
    GetAiTutorConversationStarters,
    () => new GetAiTutorConversationStarters(repo()),
  );
  l.registerFactory(
    IsAiTutorAvailableForTopic,
    () => new IsAiTutorAvailableForTopic(l.get(IsAiTutorAvailable), l.get(IsTopicDenyListed)),
  );
  // Registered as a finished value, since the wrappers need nothing from the locator and hold no
  // chat code.
  l.registerSingleton(contentTopicAiTutorViewsKey, contentTopicAiTutorViews);
}
