/*
 * Pins how the components converter treats malformed input, one component at a time. One table
 * lists values that must make the reading throw, the other lists odd values that must still give a
 * component, with the fields expected from them. The single tests after the tables cover results
 * that need a closer look, such as the order of kept items, dropped duplicates and rounding. The
 * small builders at the top supply valid parts, so that a case differs from good input in one
 * place.
 */
import { describe, expect, test } from "vitest";
import { componentsConverter } from "./components_converter";

/**
 * Failure messages name a kind by this path plus its type, although the input carries the short
 * type alone.
 */
const prefix = "content/internal/components/";
/**
 * The values are unknown on purpose, so that a case can pass a text where a map belongs.
 */
const read = (type: string, values: unknown) => componentsConverter.fromJson({ type, values });

/**
 * A valid content item, used to show that the neighbours of a failing item survive.
 */
const markdown = { type: "markdown_v1", values: { markdown: "m" } };
/**
 * The body of a rive_v4 component in which only the file list varies. The animation input case
 * spreads it too and then overrides the artboard with undefined.
 */
const v4 = (files: unknown[]) => ({
  asset: { identifier: "a", type: "rive", files, thumbnailHash: null },
  alt: "A",
  artboard: "Main",
});
/**
 * The given metadata is spread last, so it overrides the defaults: passing a null width leaves
 * height and scale at 1 and spoils the width alone.
 */
const riveFile = (metadata: Record<string, unknown>) => ({
  identifier: "f",
  url: "https://m.example/a.riv",
  metadata: { height: 1, width: 1, scale: 1, ...metadata },
});

// For nested components, the expected message names the outer kind: a checkable holding a broken
// markdown must report checkable_v1. A sub link fails with its content item, whereas a main link,
// tested further down, leaves the item out.
describe("a kind whose values fail names its reference and the cause", () => {
  // Each row holds the test's name, the type, the values and optionally a piece of the cause. Give
  // the cause where the prefix alone could hide a failure for some other reason. An interaction
  // element of 3 is expected to report the union type as "null", since a number has no type to
  // read.
  test.each<[string, string, unknown, string?]>([
    ["a markdown without its text", "markdown_v1", {}, "markdown"],
    ["values that are not a map", "tex_v1", "x"],
    [
      "a source code language in capitals",
      "sourceCode_v1",
      { sourceCode: "x", language: "SQL" },
      "No element",
    ],
    ["a highlight of an unknown type", "highlight_v1", { type: "warning" }],
    ["a table whose rows are a fraction", "table_v1", { numRows: 2.5, numCols: 1 }],
    [
      "a column width that is not whole",
      "table_v1",
      { numRows: "3", numCols: 1, columnFlex: ["x"] },
    ],
    [
      "a chart series without its name",
      "chart_v1",
      { type: "line", series: [{ id: "s", type: "raw" }] },
    ],
    [
      "a raw data point without its measure",
      "chart_v1",
      { type: "line", series: [{ id: "s", type: "raw", name: "n", data: [{ domain: "1" }] }] },
    ],
    ["an image_v2 without its width", "image_v2", { gsUrl: "gs://a", height: 1, alt: "A" }],
    ["audio in a language named by its code", "audio_v1", { text: "t", language: "de" }],
    ["a docx attachment", "attachment_v2", { name: "n", gsUrl: "gs://a", fileType: "docx" }],
    ["an attachment whose single asset is null", "attachment_v3", { name: "n", asset: null }],
    [
      "an attachment asset without files",
      "attachment_v3",
      { name: "n", assets: [{ identifier: "a" }] },
    ],
    ["an animation whose asset has no files", "rive_v4", v4([])],
    [
      "an animation whose second file lacks a width",
      "rive_v4",
      v4([riveFile({}), riveFile({ width: null })]),
    ],
    [
      "a slider whose showValue is a text",
      "rive_v3",
      {
        gsUrl: "gs://a",
        width: 1,
        height: 1,
        alt: "A",
        artboard: "M",
        interactionElements: [
          {
            type: "slider",
            description: "d",
            animation: "a",
            isTeX: false,
            min: 0,
            max: 1,
            initialValue: 0,
            showValue: "true",
          },
        ],
      },
      "expected boolean",
    ],
    [
      "an interaction element of an unknown type",
      "rive_v3",
      {
        gsUrl: "gs://a",
        width: 1,
        height: 1,
        alt: "A",
        artboard: "M",
        interactionElements: [{ type: "swipe", description: "d", animation: "a" }],
      },
      'Invalid union type "swipe"!',
    ],
    [
      "an interaction element that is not a map",
      "rive_v3",
      {
        gsUrl: "gs://a",
        width: 1,
        height: 1,
        alt: "A",
        artboard: "M",
        interactionElements: [3],
      },
      'Invalid union type "null"!',
    ],
    ["a selectable without its answer id", "selectable_v1", {}],
    [
      "an animation input without its artboard",
      "animationInput_v1",
      { answerId: "a", ...v4([riveFile({})]), artboard: undefined },
    ],
    ["a link of an unknown type", "link_v1", { url: "u", type: "video" }],
    ["a topic colour of five digits", "topicLink_v1", { color: "#12345" }],
    [
      "a sub link whose content item fails",
      "subTopicLink_v1",
      { content: [{ type: "table_v1", values: { numCols: 1 } }] },
    ],
    [
      "a user topic whose owner is a number",
      "user_generated_topic_v1",
      {
        name: "n",
        identifier: "t",
        ownerIdentifier: 4,
        companyIdentifier: "c",
      },
    ],
    [
      "a choice whose nested component fails",
      "checkable_v1",
      { answerId: "a", components: [{ type: "markdown_v1", values: {} }] },
    ],
  ])("%s", (_, type, values, cause) => {
    // Kept as a function because toThrow has to make the call itself; with a cause given, the
    // reading runs twice.
    const failure = () => read(type, values);
    // A text given to toThrow needs only to occur within the message, so the cause can be checked
    // separately.
    expect(failure).toThrow(`Component mapping for type ${prefix}${type} failed: `);
    if (cause !== undefined) expect(failure).toThrow(cause);
  });
});

// These rows mark the limit of the strictness above: a row count of "3" is read as 3, while 2.5 is
// refused in the other table.
describe("what is read leniently", () => {
  test.each<[string, string, unknown, Record<string, unknown>]>([
    [
      "alignment is compared exactly",
      "markdown_v1",
      { markdown: "m", align: "Center" },
      { alignment: null },
    ],
    ["rows given as text", "table_v1", { numRows: "3", numCols: 1 }, { numRows: 3 }],
    [
      "a highlight whose nested list is not a list",
      "highlight_v1",
      { type: "note", components: 4 },
      { components: [] },
    ],
    [
      "a chart without scale",
      "chart_v1",
      { type: "line", series: [{ id: "s", type: "raw", name: "n" }], interaction: "zoom" },
      { scale: "deg" },
    ],
    ["an answer id given as a number", "selectable_v1", { answerId: 7 }, { answerId: "7" }],
    ["a topic link duration as text", "topicLink_v1", { duration: "90" }, { duration: 90 }],
    [
      "a subject link highlighted by text",
      "subjectTopicLink_v1",
      { highlighted: "yes" },
      { highlighted: false },
    ],
    [
      "an attachment whose assets are a map",
      "attachment_v3",
      { name: "n", assets: {} },
      { assets: [], asset: null },
    ],
    [
      "an unknown voice",
      "audio_v1",
      { text: "t", language: "esEs", voiceType: "robot" },
      { voiceType: null },
    ],
    [
      "a custom value naming no card",
      "customValue_v1",
      { value: "nothing" },
      { value: null, payload: {} },
    ],
  ])("%s", (_, type, values, fields) => {
    // Compares only the fields listed in the row, so other fields may change freely. A listed
    // empty array still has to be empty, which is what proves that a bad nested list became no
    // components.
    expect(read(type, values)).toMatchObject(fields);
  });

  test("a main link leaves out the content item that fails and keeps the others in order", () => {
    // The middle table has no numRows and therefore fails, with a good item on either side to show
    // that reading goes on after it.
    const link = read("topicLink_v1", {
      content: [
        markdown,
        { type: "table_v1", values: { numCols: 1 } },
        { type: "tex_v1", values: { tex: "t" } },
      ],
    });
    // The check of the kind narrows the union for the compiler; with another kind the expression
    // is false and the comparison fails.
    expect(link.kind === "TopicMainLinkComponentV1" && link.content.map((c) => c.kind)).toEqual([
      "MarkdownComponentV1",
      "TexComponentV1",
    ]);
  });

  test("an eight-digit topic colour starting with 80 is about half opaque", () => {
    // The alpha pair comes first: hex 80 is 128, and 128 / 255 is about 0.502, within the 0.005
    // that two digits of closeness allow.
    const link = read("topicLink_v1", { color: "80ff0000" });
    expect(link.kind === "TopicMainLinkComponentV1" && link.color?.alpha).toBeCloseTo(0.5, 2);
  });

  test("controlled animations keep the first of each name, in order", () => {
    const rive = read("rive_v3", {
      gsUrl: "gs://a",
      width: 1,
      height: 1,
      alt: "A",
      artboard: "M",
      controlledAnimations: ["idle", "walk", "idle"],
    });
    // Spread into an array so that the order is compared as well; the second "idle" must neither
    // appear again nor move the first.
    expect(rive.kind === "RiveComponentV3" && [...rive.controlledAnimations]).toEqual([
      "idle",
      "walk",
    ]);
  });

  // 4.7 is chosen because rounding would give 5, so only cutting off the fraction yields the
  // expected 4.
  test("a slider's divisions drop their fraction", () => {
    const rive = read("rive_v3", {
      gsUrl: "gs://a",
      width: 1,
      height: 1,
      alt: "A",
      artboard: "M",
      interactionElements: [
        {
          type: "slider",
          description: "d",
          animation: "a",
          isTeX: false,
          min: 0,
          max: 1,
          initialValue: 0,
          showValue: true,
          divisions: 4.7,
        },
      ],
    });
    expect(rive.kind === "RiveComponentV3" && rive.interactionElements[0]).toMatchObject({
      divisions: 4,
    });
  });
});
