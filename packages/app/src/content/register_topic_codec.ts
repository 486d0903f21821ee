import { registerTopicComponentCodec } from "@tavimo/shared/content";
import { topicComponentCodec } from "./presentation/topic_component_codec";

/** Topic components in content lists are read through the topics of this feature. */
export function registerTopicCodec(): void {
  registerTopicComponentCodec(topicComponentCodec);
}
