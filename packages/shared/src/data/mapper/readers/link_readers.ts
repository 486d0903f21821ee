/*
 * Reads the typed fields of link components and of a few small app kinds such as custom values.
 * The topic links share readTopicLink for their common fields, and each adds its own before
 * spreading that result. Main and sub links also hold nested components, read by readContent
 * through the readNested function they are given; the two differ in what a failing nested
 * component does to the link.
 */
import type { ContentComponent } from "../../../models/content_components/content_component";
import {
  customValueComponentTypes,
  urlLinkTypes,
} from "../../../models/content_components/link_components";
import type { PickedValue } from "../../map_reading/picked_value";
import { colorFromHex } from "./color_reader";
import { asText, type FieldReader, type NestedReader } from "./field_reader";
import { segmentFromMap } from "./segment_reader";

export const readUrlLink: FieldReader<"UrlLinkComponentV1"> = (values) => ({
  title: values.pick("title").asStringOrNull(),
  url: values.pick("url").asString(),
  type: values.pick("type").asEnumOrThrow(urlLinkTypes, "UrlLinkType"),
});

const readTopicLink = (values: PickedValue) => {
  // A missing colour stays null, but a text that is not six or eight hex digits makes colorFromHex
  // throw and so fails the whole link. "#1d4e89" becomes alpha 1 with red 29/255, green 78/255 and
  // blue 137/255.
  const color = values.pick("color").asStringOrNull();
  return {
    name: values.pick("name").asStringOrNull(),
    color: color === null ? null : colorFromHex(color),
    icon: values.pick("icon").asUriOrNull(),
    iconVersions: values.pick("iconVersions").asListOrNull(asText),
    link: values.pick("link").asIdentifierOrNull(),
    // An item that is not a map is an empty segment: it leaves every attribute open.
    segments: values
      .pick("segments_v2")
      .asListOrNull((item) => segmentFromMap(item.asMapOrEmpty())),
    duration: values.pick("duration").asIntOrNull() ?? 0,
  };
};

const readContent = (values: PickedValue, readNested: NestedReader, skipFailures: boolean) =>
  values.pick("content").asListOrEmpty((item): ContentComponent | null => {
    // Stands before the try, so an error thrown here ends the whole list even when skipFailures is
    // set.
    item.asMap();
    if (!skipFailures) return readNested(item);
    try {
      return readNested(item);
    } catch {
      // The null marks the place of a failed item until readTopicMainLink filters it out: three
      // items with one failure give a list of two.
      return null;
    }
  });

export const readTopicMainLink: FieldReader<"TopicMainLinkComponentV1"> = (values, readNested) => ({
  content: readContent(values, readNested, true).filter((item) => item !== null),
  ...readTopicLink(values),
});

/**
 * One failing nested component fails the whole sub link. The filter then has nothing to drop and
 * just takes null out of the item type.
 */
export const readTopicSubLink: FieldReader<"TopicSubLinkComponentV1"> = (values, readNested) => ({
  content: readContent(values, readNested, false).filter((item) => item !== null),
  ...readTopicLink(values),
});

export const readTopicExamLink: FieldReader<"TopicExamLinkComponentV1"> = (values) => ({
  subtitle: values.pick("subtitle").asStringOrNull(),
  ...readTopicLink(values),
});

export const readTopicSubjectLink: FieldReader<"TopicSubjectLinkComponentV1"> = (values) => ({
  highlighted: values.pick("highlighted").asBoolOrFalse(),
  payload: null,
  ...readTopicLink(values),
});

export const readUserGeneratedTopic: FieldReader<"UserGeneratedTopicComponentV1"> = (values) => ({
  name: values.pick("name").asString(),
  identifier: values.pick("identifier").asIdentifierOrThrow(),
  ownerIdentifier: values.pick("ownerIdentifier").asIdentifierOrThrow(),
  companyIdentifier: values.pick("companyIdentifier").asIdentifierOrThrow(),
});

export const readCustomValue: FieldReader<"CustomValueComponent"> = (values) => ({
  value: values.pick("value").asEnumOrNull(customValueComponentTypes),
  payload: values.pick("payload").asMapOrEmpty(),
});

export const readSimplifiedCheckable: FieldReader<"SimplifiedCheckableComponent"> = (values) => ({
  isCorrect: values.pick("isCorrect").asBool(),
  text: values.pick("text").asStringOrNull() ?? "",
});

export const readSimplifiedFreeTextInput: FieldReader<"SimplifiedFreeTextInputComponent"> = (
  values,
) => ({
  query: values.pick("query").asString(),
  expectation: values.pick("expectation").asString(),
});
