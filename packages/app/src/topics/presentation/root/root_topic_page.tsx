import { useState } from "react";
import { rootTopicId } from "../../domain/topic_ids";
import { createTopicScope, TopicScopeContext } from "../scope/topic_scope";
import { RootTopicView } from "./root_topic_view";

/** The explore tab: the root of the content tree, each subject a way in. */
export function Component() {
  const [scope] = useState(() => createTopicScope({ topicId: rootTopicId }));
  return (
    <TopicScopeContext value={scope}>
      <RootTopicView />
    </TopicScopeContext>
  );
}
