/*
 * Turns a topic address and the extra of its history entry into one scope, then renders the page
 * beneath it. Component reads both and falls back to the not-found page when the parameters give
 * null. ScopedTopicPage creates the scope once per mount and provides it through context. The
 * tracker and the body read the topic from that context, so they must stay inside the provider.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useLocation, useParams, useSearchParams } from "react-router";
import type { ViewItemMetadata } from "../../../analytics";
import { DeepLinkNotificationController, deepLinkScreenPaths } from "../../../deep_links";
import { NotFoundPage } from "../../../errors";
import { useTrackTopicOpened } from "../../../learning_activity";
import { useRouteExtra } from "../../../navigation";
import { topicRouteParams } from "../../domain/topic_route_params";
import {
  createTopicScope,
  TopicScopeContext,
  type TopicScopeInit,
  useTopicScope,
} from "../scope/topic_scope";
import { OpenStoryOnLoad } from "../story/open_story_on_load";
import { TopicPageBody } from "./topic_page_body";
import { parseTopicRouteExtra, type TopicRouteExtra } from "./topic_route_extra";

/** The screen of /topic/:id: one topic's scope and the view that fits its type. */
export function Component() {
  const { id } = useParams();
  const [query] = useSearchParams();
  const location = useLocation();
  const extra = useRouteExtra<TopicRouteExtra>();
  const params = topicRouteParams(id, query);
  // Every hook of this component runs above this return, so their order holds for valid and
  // invalid addresses alike.
  if (params === null) return <NotFoundPage location={location.pathname} />;
  // A different topic, presentation or path gives a fresh scope.
  const key = JSON.stringify([
    params.id,
    params.presentationId,
    extra?.path?.map((element) => element.path.toString()),
    extra?.learningPlanId,
  ]);
  // JSON.stringify writes undefined array entries as null, so a visit without an extra and one
  // whose path and plan are null share a key and keep their scope.
  return (
    <ScopedTopicPage
      key={key}
      init={{
        topicId: params.id,
        presentationId: params.presentationId,
        path: extra?.path,
        subjectColor: extra?.color,
        learningPlanId: extra?.learningPlanId,
      }}
      storyItemId={params.storyItemId}
      viewItemMetadata={extra?.viewItemMetadata ?? null}
    />
  );
}

function ScopedTopicPage({
  init,
  storyItemId,
  viewItemMetadata,
}: {
  readonly init: TopicScopeInit;
  readonly storyItemId: string | null;
  readonly viewItemMetadata: ViewItemMetadata | null;
}) {
  // The initializer runs on the first render only; a later init has no effect until a changed key
  // remounts this component.
  const [scope] = useState(() => createTopicScope(init));
  return (
    <TopicScopeContext value={scope}>
      {storyItemId !== null && <OpenStoryOnLoad storyItemId={storyItemId} />}
      <TrackTopicOpened viewItemMetadata={viewItemMetadata} />
      <DeepLinkNotificationController pathTest={deepLinkScreenPaths.topic}>
        <TopicPageBody />
      </DeepLinkNotificationController>
    </TopicScopeContext>
  );
}

/** The learner opened the topic: it goes into their learning activity. */
function TrackTopicOpened({
  viewItemMetadata,
}: {
  readonly viewItemMetadata: ViewItemMetadata | null;
}) {
  const topic = useAtomValue(useTopicScope().topic);
  // The hook runs on every render and receives null until the topic has loaded.
  useTrackTopicOpened(topic.state === "data" ? topic.value : null, viewItemMetadata);
  return null;
}

export const handle = { parseExtra: parseTopicRouteExtra };
