import { Identifier } from "../../../models/identifier/identifier";
import type { TopicComponentCodec } from "../../mapper/top_level_component_reader";

const field = (json: unknown, key: string) => String((json as Record<string, unknown>)[key]);

/** Keeps a component's topic as the JSON it came with, for tests without the topic feature. */
export const passThroughTopicCodec: TopicComponentCodec = {
  read: (topic) => ({
    kind: "TopicComponent",
    ref: new Identifier(field(topic, "identifier")),
    values: { topic },
    topic: { identifier: new Identifier(field(topic, "identifier")), name: field(topic, "name") },
  }),
  write: (component) => component.values.topic,
};
