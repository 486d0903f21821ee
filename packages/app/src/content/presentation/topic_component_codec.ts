import {
  colorToHex,
  componentPrefix,
  getPreferredFile,
  mapComponent,
  type TopicComponent,
  type TopicComponentCodec,
  type TopicSubjectLinkComponentV1,
} from "@tavimo/shared/content";
import { Identifier, readWire } from "@tavimo/shared/data";
import { fromTopic, topicSchema, toTopic } from "../data/content_wire";
import type { Topic } from "../domain/topic";

const subjectLinkRef = new Identifier(`${componentPrefix}subjectTopicLink_v1`);

/** A topic as a component: a subject becomes a subject link, any other topic a topic card. */
export function topicToComponent(topic: Topic): TopicComponent | TopicSubjectLinkComponentV1 {
  if (topic.type !== "subject") {
    return { kind: "TopicComponent", ref: topic.identifier, values: {}, topic };
  }
  const link = mapComponent({
    ref: subjectLinkRef,
    values: {
      name: topic.name,
      color: topic.color === null ? null : colorToHex(topic.color),
      icon: topic.icon === null ? null : getPreferredFile(topic.icon).url,
      link: topic.identifier.toString(),
    },
  }) as TopicSubjectLinkComponentV1;
  return { ...link, ref: topic.identifier, payload: topic };
}

/** How topic components are read from and written to their "topic" values. */
export const topicComponentCodec: TopicComponentCodec = {
  read: (json) => topicToComponent(toTopic(readWire(topicSchema, json, "ApiTopic"))),
  // Topic components are made by the reader above, so their topic is a full topic.
  write: (component) => fromTopic(component.topic as Topic),
};
