/*
 * Turns a component back into a map of a text reference and plain values, the step before the
 * converter renames keys to the REST form. The kind selects a writer: most hand back the values
 * the component was read with, a few rebuild them from its fields. The result is then copied,
 * because the converter changes the map in place while the component's own values may be frozen.
 */
import type {
  ComponentOfKind,
  ContentComponent,
  ContentComponentKind,
} from "../../models/content_components/content_component";
import { componentPrefix } from "../../models/content_components/content_component_base";
import { copyValues } from "./frozen_values";
import { requireTopicCodec } from "./top_level_component_reader";

/** A component in the reference form: "ref" as text and its values. */
export interface ComponentMap {
  /**
   * Full path; the converter later keeps its last segment as "type".
   */
  ref: string;
  values: Record<string, unknown>;
}

type ValuesWriter<K extends ContentComponentKind> = (
  component: ComponentOfKind<K>,
) => Readonly<Record<string, unknown>>;

/**
 * Passes on keys that no reader looks at, so { url: "u", foreign: [1] } of an image survives a
 * round trip.
 */
const ownValues = (component: ContentComponent) => component.values;

/**
 * A kind without an entry here does not compile.
 */
const valuesWriters = {
  // Rebuilt from fields, so unknown keys are dropped: { markdown: "x", other: 1 } gives {
  // markdown: "x" }.
  MarkdownComponentV1: (component) => ({
    markdown: component.markdown,
    // Kept, so that a component written back reads with the alignment it had.
    ...(component.alignment === null ? {} : { align: component.alignment }),
  }),
  UserGeneratedTopicComponentV1: (component) => ({
    name: component.name,
    identifier: component.identifier.toString(),
    ownerIdentifier: component.ownerIdentifier.toString(),
    companyIdentifier: component.companyIdentifier.toString(),
  }),
  // The codec is fetched at each write, not at load, so it can be registered later.
  TopicComponent: (component) => ({ topic: requireTopicCodec().write(component) }),
  TexComponentV1: ownValues,
  DividerComponentV1: ownValues,
  SourceCodeComponentV1: ownValues,
  ImageComponentV1: ownValues,
  ImageComponentV2: ownValues,
  ImageComponentV3: ownValues,
  SvgComponentV1: ownValues,
  AttachmentComponentV1: ownValues,
  AttachmentComponentV2: ownValues,
  AttachmentComponentV3: ownValues,
  HighlightComponentV1: ownValues,
  ChartComponentV1: ownValues,
  TableComponentV1: ownValues,
  RiveComponentV1: ownValues,
  RiveComponentV2: ownValues,
  RiveComponentV3: ownValues,
  RiveComponentV4: ownValues,
  TopicMainLinkComponentV1: ownValues,
  TopicSubLinkComponentV1: ownValues,
  TopicSubjectLinkComponentV1: ownValues,
  TopicExamLinkComponentV1: ownValues,
  CheckableComponentV1: ownValues,
  SelectableComponentV1: ownValues,
  TextInputComponentV1: ownValues,
  FreeTextInputComponentV1: ownValues,
  MathInputComponentV1: ownValues,
  AnimationInputComponentV1: ownValues,
  UrlLinkComponentV1: ownValues,
  AudioComponentV1: ownValues,
  SplineComponentV1: ownValues,
  CustomValueComponent: ownValues,
  SimplifiedCheckableComponent: ownValues,
  SimplifiedFreeTextInputComponent: ownValues,
  UnhandledComponentV1: ownValues,
} satisfies { [K in ContentComponentKind]: ValuesWriter<K> };

/** A component written as a map with "ref" (text) and "values". */
export function componentToMap(component: ContentComponent): ComponentMap {
  // The cast is needed because the compiler cannot tie the writer looked up to this component,
  // though both come from the same kind.
  const write = valuesWriters[component.kind] as ValuesWriter<typeof component.kind>;
  // A topic component's ref can be the path of the topic itself, whose last segment is no
  // component tag, so the tag is fixed here.
  const ref =
    component.kind === "TopicComponent" ? `${componentPrefix}topic_v1` : component.ref.toString();
  // A copy, so that writing never changes the values a component was read with.
  return { ref, values: copyValues({ ...write(component) }) };
}
