export { GetProposeContentLink } from "./domain/get_propose_content_link";
export { useProposeTopicLink } from "./presentation/use_propose_topic_link";
