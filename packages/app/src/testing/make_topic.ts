import type { Topic, TopicType } from "../content";
import { Identifier } from "../document_database";

/** A valid topic of the German tree; overrides change what a test looks at. */
export function makeTopic(id: string, overrides: Partial<Topic> = {}): Topic {
  return {
    identifier: new Identifier(`language_areas/de/topics/${id}`),
    subject: null,
    type: "topic" satisfies TopicType,
    name: id,
    description: null,
    icon: null,
    alternativeNames: [],
    color: null,
    estimatedSecondsToComplete: null,
    presentations: [],
    stories: [],
    children: null,
    ...overrides,
  };
}
