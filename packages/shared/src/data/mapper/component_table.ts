/*
 * Connects the tag at the end of a component's reference with the kind it becomes and with the
 * function that reads that kind's fields. mapComponent compares the reference with the common
 * prefix plus a tag, row by row, and uses the kind of the first match as the key into the readers.
 * The union types are derived from the rows, so the compiler can check the readers against the
 * table. A reference that matches no row becomes an unhandled component.
 */
import type { ContentComponentKind } from "../../models/content_components/content_component";
import {
  readAnimationInput,
  readCheckable,
  readFreeTextInput,
  readMathInput,
  readSelectable,
  readTextInput,
} from "./readers/answer_readers";
import { readAttachmentV1, readAttachmentV2, readAttachmentV3 } from "./readers/attachment_readers";
import type { FieldReader } from "./readers/field_reader";
import {
  readTopicExamLink,
  readTopicMainLink,
  readTopicSubjectLink,
  readTopicSubLink,
  readUrlLink,
  readUserGeneratedTopic,
} from "./readers/link_readers";
import {
  readAudio,
  readImageV1,
  readImageV2,
  readImageV3,
  readSpline,
  readSvgV1,
} from "./readers/media_readers";
import { readRiveV1, readRiveV2, readRiveV3, readRiveV4 } from "./readers/rive_readers";
import {
  readChart,
  readHighlight,
  readMarkdown,
  readSourceCode,
  readTable,
  readTex,
} from "./readers/text_readers";

/** The tags of the registry, without the common prefix, in the order they are compared. */
export const componentTable = [
  ["markdown_v1", "MarkdownComponentV1"],
  ["tex_v1", "TexComponentV1"],
  ["divider_v1", "DividerComponentV1"],
  ["sourceCode_v1", "SourceCodeComponentV1"],
  ["image_v1", "ImageComponentV1"],
  ["image_v2", "ImageComponentV2"],
  ["image_v3", "ImageComponentV3"],
  ["svg_v1", "SvgComponentV1"],
  ["attachment_v1", "AttachmentComponentV1"],
  ["attachment_v2", "AttachmentComponentV2"],
  ["attachment_v3", "AttachmentComponentV3"],
  ["highlight_v1", "HighlightComponentV1"],
  ["chart_v1", "ChartComponentV1"],
  ["table_v1", "TableComponentV1"],
  ["rive_v1", "RiveComponentV1"],
  ["rive_v2", "RiveComponentV2"],
  ["rive_v3", "RiveComponentV3"],
  ["rive_v4", "RiveComponentV4"],
  ["topicLink_v1", "TopicMainLinkComponentV1"],
  ["promoTopicLink_v1", "TopicMainLinkComponentV1"],
  ["subTopicLink_v1", "TopicSubLinkComponentV1"],
  ["subjectTopicLink_v1", "TopicSubjectLinkComponentV1"],
  ["examTopicLink_v1", "TopicExamLinkComponentV1"],
  ["user_generated_topic_v1", "UserGeneratedTopicComponentV1"],
  ["checkable_v1", "CheckableComponentV1"],
  ["selectable_v1", "SelectableComponentV1"],
  ["textInput_v1", "TextInputComponentV1"],
  ["freeTextInput_v1", "FreeTextInputComponentV1"],
  ["mathInput_v1", "MathInputComponentV1"],
  ["animationInput_v1", "AnimationInputComponentV1"],
  ["link_v1", "UrlLinkComponentV1"],
  ["audio_v1", "AudioComponentV1"],
  ["spline_v1", "SplineComponentV1"],
] as const satisfies readonly (readonly [string, ContentComponentKind])[];

/**
 * Follows the rows by itself because the table is declared as const; otherwise the tags would
 * widen to string.
 */
export type ComponentTag = (typeof componentTable)[number][0];
/**
 * Has one member fewer than the table has rows, since topicLink_v1 and promoTopicLink_v1 both give
 * TopicMainLinkComponentV1 and differ by their reference alone.
 */
export type TableComponentKind = (typeof componentTable)[number][1];
/** The kinds that are read from their values (the divider takes none). */
type ReadKind = Exclude<TableComponentKind, "DividerComponentV1">;

/**
 * The satisfies clause demands an entry for every kind of the table except the divider, so a row
 * with a new kind does not compile until its reader is added here. The divider needs none because
 * mapComponent returns it before the lookup, and a second tag for a known kind shares the existing
 * reader.
 */
export const fieldReaders = {
  MarkdownComponentV1: readMarkdown,
  TexComponentV1: readTex,
  SourceCodeComponentV1: readSourceCode,
  ImageComponentV1: readImageV1,
  ImageComponentV2: readImageV2,
  ImageComponentV3: readImageV3,
  SvgComponentV1: readSvgV1,
  AttachmentComponentV1: readAttachmentV1,
  AttachmentComponentV2: readAttachmentV2,
  AttachmentComponentV3: readAttachmentV3,
  HighlightComponentV1: readHighlight,
  ChartComponentV1: readChart,
  TableComponentV1: readTable,
  RiveComponentV1: readRiveV1,
  RiveComponentV2: readRiveV2,
  RiveComponentV3: readRiveV3,
  RiveComponentV4: readRiveV4,
  TopicMainLinkComponentV1: readTopicMainLink,
  TopicSubLinkComponentV1: readTopicSubLink,
  TopicSubjectLinkComponentV1: readTopicSubjectLink,
  TopicExamLinkComponentV1: readTopicExamLink,
  UserGeneratedTopicComponentV1: readUserGeneratedTopic,
  CheckableComponentV1: readCheckable,
  SelectableComponentV1: readSelectable,
  TextInputComponentV1: readTextInput,
  FreeTextInputComponentV1: readFreeTextInput,
  MathInputComponentV1: readMathInput,
  AnimationInputComponentV1: readAnimationInput,
  UrlLinkComponentV1: readUrlLink,
  AudioComponentV1: readAudio,
  SplineComponentV1: readSpline,
} satisfies { [K in ReadKind]: FieldReader<K> };
