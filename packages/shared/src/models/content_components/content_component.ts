/*
 * Joins the component interfaces into one union that is told apart by its kind field, and derives
 * the kind names, a lookup from kind to interface, and type guards from it. The imports are types
 * only and vanish at run time, so the interfaces that themselves contain lists of content
 * components cause no circular loading. The arrays of kinds exist at run time and are kept by hand
 * beside the union. The last part marks the kinds with a Markdown form, which the Markdown code
 * uses to filter nested components.
 */
import type {
  AnimationInputComponentV1,
  CheckableComponentV1,
  FreeTextInputComponentV1,
  MathInputComponentV1,
  SelectableComponentV1,
  TextInputComponentV1,
} from "./answer_components";
import type {
  SimplifiedCheckableComponent,
  SimplifiedFreeTextInputComponent,
  UnhandledComponentV1,
} from "./app_components";
import type {
  AttachmentComponentV1,
  AttachmentComponentV2,
  AttachmentComponentV3,
} from "./attachment_components";
import type {
  CustomValueComponent,
  TopicComponent,
  TopicExamLinkComponentV1,
  TopicMainLinkComponentV1,
  TopicSubjectLinkComponentV1,
  TopicSubLinkComponentV1,
  UrlLinkComponentV1,
  UserGeneratedTopicComponentV1,
} from "./link_components";
import type {
  AudioComponentV1,
  ImageComponentV1,
  ImageComponentV2,
  ImageComponentV3,
  SplineComponentV1,
  SvgComponentV1,
} from "./media_components";
import type {
  RiveComponentV1,
  RiveComponentV2,
  RiveComponentV3,
  RiveComponentV4,
} from "./rive_components";
import type {
  ChartComponentV1,
  DividerComponentV1,
  HighlightComponentV1,
  MarkdownComponentV1,
  SourceCodeComponentV1,
  TableComponentV1,
  TexComponentV1,
} from "./text_components";

/** Every content component, told apart by its exact class in `kind`. */
export type ContentComponent =
  | MarkdownComponentV1
  | TexComponentV1
  | DividerComponentV1
  | SourceCodeComponentV1
  | ImageComponentV1
  | ImageComponentV2
  | ImageComponentV3
  | SvgComponentV1
  | AttachmentComponentV1
  | AttachmentComponentV2
  | AttachmentComponentV3
  | HighlightComponentV1
  | ChartComponentV1
  | TableComponentV1
  | RiveComponentV1
  | RiveComponentV2
  | RiveComponentV3
  | RiveComponentV4
  | TopicMainLinkComponentV1
  | TopicSubLinkComponentV1
  | TopicSubjectLinkComponentV1
  | TopicExamLinkComponentV1
  | UserGeneratedTopicComponentV1
  | CheckableComponentV1
  | SelectableComponentV1
  | TextInputComponentV1
  | FreeTextInputComponentV1
  | MathInputComponentV1
  | AnimationInputComponentV1
  | UrlLinkComponentV1
  | AudioComponentV1
  | SplineComponentV1
  | CustomValueComponent
  | TopicComponent
  | SimplifiedCheckableComponent
  | SimplifiedFreeTextInputComponent
  | UnhandledComponentV1;

export type ContentComponentKind = ContentComponent["kind"];
/**
 * Selects the union members whose kind is in K. For "TexComponentV1" this is TexComponentV1; for
 * several kinds it is the union of their interfaces.
 */
export type ComponentOfKind<K extends ContentComponentKind> = Extract<
  ContentComponent,
  { kind: K }
>;

/**
 * The satisfies check rejects a name that is not a kind, but it does not notice a kind that is
 * left out. A new component therefore has to be added both to the union and here.
 */
export const contentComponentKinds = [
  "MarkdownComponentV1",
  "TexComponentV1",
  "DividerComponentV1",
  "SourceCodeComponentV1",
  "ImageComponentV1",
  "ImageComponentV2",
  "ImageComponentV3",
  "SvgComponentV1",
  "AttachmentComponentV1",
  "AttachmentComponentV2",
  "AttachmentComponentV3",
  "HighlightComponentV1",
  "ChartComponentV1",
  "TableComponentV1",
  "RiveComponentV1",
  "RiveComponentV2",
  "RiveComponentV3",
  "RiveComponentV4",
  "TopicMainLinkComponentV1",
  "TopicSubLinkComponentV1",
  "TopicSubjectLinkComponentV1",
  "TopicExamLinkComponentV1",
  "UserGeneratedTopicComponentV1",
  "CheckableComponentV1",
  "SelectableComponentV1",
  "TextInputComponentV1",
  "FreeTextInputComponentV1",
  "MathInputComponentV1",
  "AnimationInputComponentV1",
  "UrlLinkComponentV1",
  "AudioComponentV1",
  "SplineComponentV1",
  "CustomValueComponent",
  "TopicComponent",
  "SimplifiedCheckableComponent",
  "SimplifiedFreeTextInputComponent",
  "UnhandledComponentV1",
] as const satisfies readonly ContentComponentKind[];

/**
 * Builds a type guard from a list of kinds. K is inferred from the literal names, so the list
 * should be declared "as const"; with a wider element type the guard would narrow less. The cast
 * is there because includes on a list of K would not accept an arbitrary kind.
 */
const kindsOf =
  <K extends ContentComponentKind>(kinds: readonly K[]) =>
  (component: ContentComponent): component is ComponentOfKind<K> =>
    (kinds as readonly ContentComponentKind[]).includes(component.kind);

/** The kinds that have a Markdown text form. */
export const serializableComponentKinds = [
  "MarkdownComponentV1",
  "TexComponentV1",
  "SourceCodeComponentV1",
  "HighlightComponentV1",
  "TableComponentV1",
] as const satisfies readonly ContentComponentKind[];
export type SerializableContentComponent = ComponentOfKind<
  (typeof serializableComponentKinds)[number]
>;
/**
 * A kind added to the list above also needs its own case in componentToMarkdown; otherwise it
 * passes this guard and yields an empty text.
 */
export const isSerializableComponent = kindsOf(serializableComponentKinds);
