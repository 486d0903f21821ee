import type { ContentComponent } from "../../models/content_components/content_component";
import { componentPrefix } from "../../models/content_components/content_component_base";
import type {
  TopicComponent,
  TopicSubjectLinkComponentV1,
} from "../../models/content_components/link_components";
import { Identifier } from "../../models/identifier/identifier";
import { type JsonMap, pickFrom } from "../map_reading/picked_value";
import { mapComponent, readNestedComponent, referenceOf } from "./map_component";
import type { FieldReader } from "./readers/field_reader";
import {
  readCustomValue,
  readSimplifiedCheckable,
  readSimplifiedFreeTextInput,
} from "./readers/link_readers";

/** Reads and writes the topic of a topic component; the topic feature brings it. */
export interface TopicComponentCodec {
  /** A topic in its JSON form, as a topic component or, for a subject, a subject link. */
  read(topicJson: unknown): TopicComponent | TopicSubjectLinkComponentV1;
  write(component: TopicComponent): unknown;
}

let topicCodec: TopicComponentCodec | null = null;

/** Set once at start-up by the feature that owns topics. */
export const registerTopicComponentCodec = (codec: TopicComponentCodec | null): void => {
  topicCodec = codec;
};

export function requireTopicCodec(): TopicComponentCodec {
  if (topicCodec === null) throw new Error("No reader of topic components is registered");
  return topicCodec;
}

const own =
  <K extends ContentComponent["kind"]>(kind: K, read: FieldReader<K>) =>
  (values: JsonMap, ref: Identifier) =>
    ({ kind, ref, values, ...read(pickFrom(values), readNestedComponent) }) as ContentComponent;

/** The app's own kinds, tried before the table and only at the top of a list. */
const appKinds: readonly (readonly [
  string,
  (values: JsonMap, ref: Identifier) => ContentComponent,
])[] = [
  ["customValue_v1", own("CustomValueComponent", readCustomValue)],
  ["topic_v1", (values) => requireTopicCodec().read(values.topic)],
  ["simplifiedCheckable_v1", own("SimplifiedCheckableComponent", readSimplifiedCheckable)],
  [
    "simplifiedFreeTextInput_v1",
    own("SimplifiedFreeTextInputComponent", readSimplifiedFreeTextInput),
  ],
];

/** The entry point for a component map at the top of a list; "ref" may be a text. */
export function mapTopLevelComponent(map: JsonMap): ContentComponent {
  const withRef = typeof map.ref === "string" ? { ...map, ref: new Identifier(map.ref) } : map;
  const ref = referenceOf(withRef);
  const own = appKinds.find(([tag]) => new Identifier(componentPrefix + tag).equals(ref));
  if (own === undefined) return mapComponent(withRef);
  return own[1](pickFrom(withRef).pick("values").asMap(), ref);
}
