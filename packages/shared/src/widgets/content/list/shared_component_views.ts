/*
 * Pairs the names of content component classes with the mappers that draw them, as one list of
 * names and one record keyed by them. WidgetMapper copies the record's entries into its own map
 * when its instance is first read, and a later registerMapping call replaces an entry there, not
 * here. Drawing then looks up a component's kind as an exact string, so V1 and V2 of a component
 * are separate entries with no fallback between them. A kind found nowhere gets the faulty box,
 * whereas UnhandledComponentV1 is an ordinary key with a view that shows the unsupported text
 * inside the given padding.
 */
import {
  AnimationInputComponentV1Mapper,
  CheckableComponentV1Mapper,
  FreeTextInputComponentV1Mapper,
  MathInputComponentV1Mapper,
  SelectableComponentV1Mapper,
  TextInputComponentV1Mapper,
} from "../components/answer_components/answer_component_mappers";
import { ImageComponentV1Mapper } from "../components/asset_components/image_component_v1";
import {
  ImageComponentV2Mapper,
  ImageComponentV3Mapper,
  SvgComponentV1Mapper,
} from "../components/asset_components/image_components";
import { SplineComponentV1Mapper } from "../components/asset_components/spline_component";
import { AudioComponentMapperV1 } from "../components/audio/audio_component";
import { ChartComponentV1Widget } from "../components/chart_component_v1/chart_component";
import {
  AttachmentComponentV1Mapper,
  AttachmentComponentV2Mapper,
  AttachmentComponentV3Mapper,
} from "../components/link_components/attachment_components";
import { UrlLinkComponentMapperV1 } from "../components/link_components/url_link_component";
import {
  RiveComponentV1Mapper,
  RiveComponentV2Mapper,
  RiveComponentV3Mapper,
  RiveComponentV4Mapper,
} from "../components/rive_components/rive_components";
import { TableComponentV1Mapper } from "../components/table_component_v1/table_component";
import { TexComponentV1Mapper } from "../components/tex/tex_component";
import { DividerComponentV1Mapper } from "../components/text/divider_component";
import { HighlightComponentV1Mapper } from "../components/text/highlight_component";
import { MarkdownComponentV1Mapper } from "../components/text/markdown_component";
import { SourceCodeComponentV1Mapper } from "../components/text/source_code_component";
import {
  TopicExamLinkComponentV1Mapper,
  TopicMainLinkComponentV1Mapper,
  TopicSubjectLinkComponentV1Mapper,
  TopicSubLinkComponentV1Mapper,
} from "../components/topic_links/topic_link_cards";
import type { MapperOf } from "./component_view";
import { UnhandledComponentWidgetV1 } from "./fallback_views";

/** The classes the shared package brings a view for; the app adds the rest. */
export const sharedViewKinds = [
  "TopicSubLinkComponentV1",
  "TopicMainLinkComponentV1",
  "TopicSubjectLinkComponentV1",
  "TopicExamLinkComponentV1",
  "TexComponentV1",
  "MarkdownComponentV1",
  "DividerComponentV1",
  "SourceCodeComponentV1",
  "HighlightComponentV1",
  "ImageComponentV1",
  "ImageComponentV2",
  "ImageComponentV3",
  "SvgComponentV1",
  "SplineComponentV1",
  "TableComponentV1",
  "ChartComponentV1",
  "AudioComponentV1",
  "AttachmentComponentV1",
  "AttachmentComponentV2",
  "AttachmentComponentV3",
  "UrlLinkComponentV1",
  "RiveComponentV1",
  "RiveComponentV2",
  "CheckableComponentV1",
  "TextInputComponentV1",
  "MathInputComponentV1",
  "SelectableComponentV1",
  "FreeTextInputComponentV1",
  "AnimationInputComponentV1",
  "RiveComponentV3",
  "RiveComponentV4",
  "UnhandledComponentV1",
] as const;
/**
 * The union of the names in the list above. It depends on `as const`: without it the list would be
 * a string array, this type would widen to string, and a missing view would go unnoticed. The
 * record below is checked against this union in both directions. A name added only to the list
 * makes the record fail to compile for a missing property, and a key added only to the record
 * fails as an unknown one. Each mapper must also fit MapperOf of its own key, so two swapped
 * mappers are caught where their types differ. Change the list and the record together.
 */
export type SharedViewKind = (typeof sharedViewKinds)[number];

/** The shared views, one per class; a class added to the list without its view fails here. */
export const sharedComponentViews = {
  TopicSubLinkComponentV1: TopicSubLinkComponentV1Mapper,
  TopicMainLinkComponentV1: TopicMainLinkComponentV1Mapper,
  TopicSubjectLinkComponentV1: TopicSubjectLinkComponentV1Mapper,
  TopicExamLinkComponentV1: TopicExamLinkComponentV1Mapper,
  TexComponentV1: TexComponentV1Mapper,
  MarkdownComponentV1: MarkdownComponentV1Mapper,
  DividerComponentV1: DividerComponentV1Mapper,
  SourceCodeComponentV1: SourceCodeComponentV1Mapper,
  HighlightComponentV1: HighlightComponentV1Mapper,
  ImageComponentV1: ImageComponentV1Mapper,
  ImageComponentV2: ImageComponentV2Mapper,
  ImageComponentV3: ImageComponentV3Mapper,
  SvgComponentV1: SvgComponentV1Mapper,
  SplineComponentV1: SplineComponentV1Mapper,
  TableComponentV1: TableComponentV1Mapper,
  ChartComponentV1: ChartComponentV1Widget,
  AudioComponentV1: AudioComponentMapperV1,
  AttachmentComponentV1: AttachmentComponentV1Mapper,
  AttachmentComponentV2: AttachmentComponentV2Mapper,
  AttachmentComponentV3: AttachmentComponentV3Mapper,
  UrlLinkComponentV1: UrlLinkComponentMapperV1,
  RiveComponentV1: RiveComponentV1Mapper,
  RiveComponentV2: RiveComponentV2Mapper,
  CheckableComponentV1: CheckableComponentV1Mapper,
  TextInputComponentV1: TextInputComponentV1Mapper,
  MathInputComponentV1: MathInputComponentV1Mapper,
  SelectableComponentV1: SelectableComponentV1Mapper,
  FreeTextInputComponentV1: FreeTextInputComponentV1Mapper,
  AnimationInputComponentV1: AnimationInputComponentV1Mapper,
  RiveComponentV3: RiveComponentV3Mapper,
  RiveComponentV4: RiveComponentV4Mapper,
  UnhandledComponentV1: UnhandledComponentWidgetV1,
} satisfies { [K in SharedViewKind]: MapperOf<K> };
