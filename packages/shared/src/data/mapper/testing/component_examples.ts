/*
 * Supplies sample component data: a table from a tag to a kind and a map of values. The builders
 * and shared objects at the top hold the parts that several entries repeat. Some values come in
 * looser forms, such as a width given as the text "640" or a key named extra. Highlight and table
 * entries use keys such as components and cells, where readHighlight and readTable pick ref and
 * data, so those two do not fit the readers directly.
 */
import type { ContentComponentKind } from "../../../models/content_components/content_component";

/**
 * Makes one file for each URL, numbered from 0, with a scale one higher than its number: the two
 * URLs of image_v3 become f0 with scale 1 and f1 with scale 2, both 160 wide and 120 high. The
 * asset identifier is the same on every call. The order of the URLs matters where the first file
 * alone is used, as in readAssetFile.
 */
const asset = (type: string, ...files: string[]) => ({
  identifier: "language_areas/de/assets/a1",
  type,
  files: files.map((url, index) => ({
    identifier: `language_areas/de/assets/a1/files/f${index}`,
    url,
    metadata: { height: 120, width: 160, scale: index + 1 },
  })),
  thumbnailHash: null,
});

/**
 * Used by rive_v4 and, spread beside an answerId, by animationInput_v1. The spread is shallow, so
 * both entries share the same asset and lists, and a change inside one shows in the other. "idle"
 * stands twice in controlledAnimations, which readInteractive reduces to a Set of two. The toggle
 * has just the keys common to both elements, while the slider adds a range from 0 to 10 and a
 * divisions value that is not whole.
 */
const riveV4Values = {
  asset: asset("rive", "https://media.example/scene.riv"),
  alt: "A machine",
  artboard: "Main",
  controlledAnimations: ["idle", "walk", "idle"],
  interactionElements: [
    { type: "toggle", description: "Light", animation: "machine", isTeX: false },
    {
      type: "slider",
      description: "Speed",
      animation: "machine",
      stateMachineInput: "speed",
      isTeX: false,
      min: 0,
      max: 10,
      initialValue: 2,
      divisions: 4.7,
      showValue: true,
    },
  ],
};

/**
 * Holds fields that readTopicLink reads, spread into the five topic link entries. The duration is
 * a text and not a number, and iconVersions is left out. The one segment names just a userType, so
 * segmentFromMap has no other key to set.
 */
const topicLink = {
  name: "Fractions",
  color: "#1d4e89",
  icon: "https://media.example/fractions.svg",
  link: "language_areas/de/topics/fractions",
  segments_v2: [{ userType: "languageAreas/de/userTypes/pupil" }],
  duration: "90",
};

/**
 * A nested component in map form: its tag stands in type and its fields in values, without a ref.
 * As align is left out, readAlignment gives null for it.
 */
const markdown = (text: string) => ({ type: "markdown_v1", values: { markdown: text } });

/** One REST-form example of every kind that a component list can hold, keyed by its tag. */
export const componentExamples: Readonly<
  Record<string, readonly [ContentComponentKind, Record<string, unknown>]>
> = {
  markdown_v1: ["MarkdownComponentV1", { markdown: "**Bold**", align: "center" }],
  tex_v1: ["TexComponentV1", { tex: "x^2", align: "end" }],
  divider_v1: ["DividerComponentV1", {}],
  sourceCode_v1: ["SourceCodeComponentV1", { sourceCode: "SELECT 1", language: "sql" }],
  image_v1: ["ImageComponentV1", { url: "https://media.example/a.png", caption: "A", extra: 1 }],
  image_v2: ["ImageComponentV2", { gsUrl: "gs://b/a.png", width: "640", height: 480, alt: "A" }],
  image_v3: [
    "ImageComponentV3",
    { asset: asset("svg", "https://media.example/a.svg", "https://media.example/a.png"), alt: "A" },
  ],
  svg_v1: ["SvgComponentV1", { gsUrl: "gs://b/a.svg", width: 64, height: 64, alt: "A" }],
  attachment_v1: [
    "AttachmentComponentV1",
    { name: "Sheet", url: "https://x.example", type: "pdf" },
  ],
  attachment_v2: [
    "AttachmentComponentV2",
    { name: "Sheet", gsUrl: "gs://b/s.pdf", fileType: "pdf" },
  ],
  attachment_v3: [
    "AttachmentComponentV3",
    {
      name: "Sheet",
      assets: [
        {
          identifier: "assets/s",
          name: "Sheet",
          files: [{ identifier: "f", url: "gs://b/s.pdf" }],
        },
      ],
    },
  ],
  highlight_v1: [
    "HighlightComponentV1",
    { type: "note", components: [markdown("a"), markdown("b")] },
  ],
  chart_v1: [
    "ChartComponentV1",
    {
      type: "function",
      series: [
        { id: "f", type: "function", name: "f", function: "x^2", color: "color3" },
        { id: "r", type: "raw", name: "r", data: [{ domain: "1", measure: 2 }] },
      ],
      scale: "rad",
      labelX: "x",
    },
  ],
  table_v1: [
    "TableComponentV1",
    {
      numRows: 1,
      numColumns: 2,
      columnFlex: [1, 2],
      cells: [
        { type: "header", columnSpan: 2, components: [markdown("head")] },
        { components: [markdown("cell")] },
      ],
    },
  ],
  rive_v1: ["RiveComponentV1", { url: "https://media.example/a.riv", animation: "primary_idle" }],
  rive_v2: ["RiveComponentV2", { gsUrl: "gs://b/a.riv", width: 10, height: 10, alt: "A" }],
  rive_v3: [
    "RiveComponentV3",
    { gsUrl: "gs://b/a.riv", width: 10, height: 10, alt: "A", artboard: "Main" },
  ],
  rive_v4: ["RiveComponentV4", riveV4Values],
  topicLink_v1: ["TopicMainLinkComponentV1", { ...topicLink, content: [markdown("inside")] }],
  promoTopicLink_v1: ["TopicMainLinkComponentV1", { ...topicLink, content: [] }],
  subTopicLink_v1: ["TopicSubLinkComponentV1", { ...topicLink, content: [markdown("inside")] }],
  subjectTopicLink_v1: ["TopicSubjectLinkComponentV1", { ...topicLink, highlighted: "true" }],
  examTopicLink_v1: ["TopicExamLinkComponentV1", { ...topicLink, subtitle: "Final" }],
  user_generated_topic_v1: [
    "UserGeneratedTopicComponentV1",
    {
      name: "Mine",
      identifier: "user_generated_topics/t1",
      ownerIdentifier: "users/u1",
      companyIdentifier: "companies/c1",
    },
  ],
  checkable_v1: ["CheckableComponentV1", { answerId: "a", components: [markdown("choice")] }],
  selectable_v1: ["SelectableComponentV1", { answerId: 7 }],
  textInput_v1: ["TextInputComponentV1", { answerId: "t" }],
  freeTextInput_v1: ["FreeTextInputComponentV1", { answerId: "f" }],
  mathInput_v1: ["MathInputComponentV1", { answerId: "m" }],
  animationInput_v1: ["AnimationInputComponentV1", { answerId: "r", ...riveV4Values }],
  link_v1: [
    "UrlLinkComponentV1",
    { url: "https://x.example", type: "learningPlan", title: "Plan" },
  ],
  audio_v1: ["AudioComponentV1", { text: "Hallo", language: "deDe", voiceType: "robot" }],
  spline_v1: [
    "SplineComponentV1",
    {
      asset: asset("spline", "https://m.example/s.splinecontent", "https://m.example/s.png"),
      alt: "S",
    },
  ],
  customValue_v1: ["CustomValueComponent", { value: "last_learned" }],
  simplifiedCheckable_v1: ["SimplifiedCheckableComponent", { isCorrect: true, text: "Yes" }],
  simplifiedFreeTextInput_v1: [
    "SimplifiedFreeTextInputComponent",
    { query: "Why?", expectation: "Because" },
  ],
  markdown_v7: ["UnhandledComponentV1", { markdown: "from the future" }],
};
