/*
 * Chooses the screen's view from the state and type of the scope's topic. A not-found error leads
 * to the not-found page, while loading and other failures share the overview with the types that
 * have no case of their own.
 */
import { useAtomValue } from "jotai";
import { useLocation } from "react-router";
import { NotFoundPage } from "../../../errors";
import { isNotFound } from "../../domain/not_found";
import { ContentTopicView } from "../content_topic/content_topic_view";
import { RootTopicView } from "../root/root_topic_view";
import { useTopicScope } from "../scope/topic_scope";
import { LegacyTopicOverview } from "./legacy_topic_overview";

/** The view for the topic's type; the one-column overview while it loads or when it failed. */
export function TopicPageBody() {
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const location = useLocation();
  if (topic.state === "error" && isNotFound(topic.error)) {
    return <NotFoundPage location={location.pathname} />;
  }
  // The not-found check has to come before this line, which would otherwise catch that error too.
  if (topic.state !== "data") return <LegacyTopicOverview />;
  switch (topic.value.type) {
    case "root":
      return <RootTopicView />;
    case "content":
    case "exam":
      return <ContentTopicView />;
    default:
      return <LegacyTopicOverview />;
  }
}
