/*
 * Checks the conversion between stored content components and editor nodes in both directions. The
 * first group loads components into nodes, the second turns nodes into components with the help of
 * a map from image URL to image component, and the last test chains the two. The small builders
 * below make components with just enough data for that.
 */
import { type ContentComponent, componentPrefix, mapComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { imageNode, paragraphNode, plainText } from "../models/editor_node";
import {
  convertComponentsToDocument,
  convertDocumentToComponents,
  imageComponentOf,
  mapComponentToNodes,
  markdownComponent,
} from "./editor_components_converter";

/**
 * Goes through the shared mapping, so a kind is given without the prefix its reference needs.
 */
const component = (kind: string, values: Record<string, unknown>): ContentComponent =>
  mapComponent({ ref: new Identifier(`${componentPrefix}${kind}`), values });

const asset = (url: string) => ({
  identifier: new Identifier(`assets/${url}`),
  type: "image" as const,
  files: [
    {
      identifier: new Identifier(`files/${url}`),
      url,
      metadata: { scale: 1, height: 10, width: 20 },
    },
  ],
  thumbnailHash: null,
});
const image = (url: string) => imageComponentOf(asset(url));
const divider = component("divider_v1", {});

describe("components become nodes", () => {
  test("each kind maps to its node, other components stay unchanged", () => {
    // Five components become six nodes, because the one Markdown text holds both a heading and a
    // list item.
    const nodes = convertComponentsToDocument([
      markdownComponent("# Title\n\n- **one**"),
      image("https://cdn/a.png"),
      {
        kind: "SimplifiedCheckableComponent",
        ref: new Identifier("simplifiedCheckable_v1"),
        values: {},
        isCorrect: true,
        text: "*not* styled",
      },
      {
        kind: "SimplifiedFreeTextInputComponent",
        ref: new Identifier("simplifiedFreeTextInput_v1"),
        values: {},
        query: "Why?",
        expectation: "Because",
      },
      divider,
    ]);
    expect(nodes.map((node) => node.kind)).toEqual([
      "paragraph",
      "listItem",
      "image",
      "checkable",
      "freeTextInput",
      "content",
    ]);
    expect(nodes[1]).toMatchObject({
      text: [{ type: "text", text: "one", marks: [{ type: "bold" }] }],
    });
    expect(nodes[2]).toMatchObject({ url: "https://cdn/a.png" });
    // The asterisks stay as typed: an option's text is taken literally, not read as Markdown.
    expect(nodes[3]).toMatchObject({ isCorrect: true, text: plainText("*not* styled") });
    // The node carries the expected answer only; the query must not leak into it.
    expect(JSON.stringify(nodes[4])).not.toContain("Why?");
    expect(nodes[5]).toMatchObject({ component: divider });
    expect(new Set(nodes.map((node) => node.id)).size).toBe(nodes.length);
  });

  test("an empty list gives an empty document or one paragraph for the caret", () => {
    expect(convertComponentsToDocument([])).toEqual([]);
    expect(convertComponentsToDocument([], { addEmptyParagraphWhenNoContent: true })).toMatchObject(
      [{ kind: "paragraph", text: [] }],
    );
  });

  test("an image whose asset has no file fails the load", () => {
    // Only the file list is emptied, as the image node takes its URL from the first file.
    const broken = { ...image("x"), asset: { ...asset("x"), files: [] } };
    expect(() => mapComponentToNodes(broken)).toThrow(/no file/);
  });
});

describe("a topic's document becomes components", () => {
  test("text runs are broken only by images and embedded components", () => {
    // The three image nodes cover the three cases of the map: "placeholder" has a component,
    // "uploading" is known but undefined, and "old" has no entry. Only the first yields a
    // component; the other two are left out.
    const uploaded = image("https://cdn/b.png");
    const components = convertDocumentToComponents(
      [
        { kind: "content", id: "c", metadata: {}, component: divider },
        paragraphNode(plainText("a")),
        imageNode("placeholder"),
        paragraphNode(plainText("b")),
        paragraphNode(plainText("c"), "header2"),
        imageNode("uploading"),
        imageNode("old"),
      ],
      new Map([
        ["placeholder", uploaded],
        ["uploading", undefined],
      ]),
    );
    // The neighbouring paragraphs "b" and "c" join into one Markdown text with a blank line
    // between them, and "header2" is written as two hash signs.
    expect(components.map((c) => (c.kind === "MarkdownComponentV1" ? c.markdown : c))).toEqual([
      divider,
      "a",
      uploaded,
      "b\n\n## c",
    ]);
  });

  test("a topic converts to a document and back with its kinds, order and marks", () => {
    const photo = image("https://cdn/c.png");
    // The final comparison is exact, so this Markdown has to be spelled the way the writer puts it
    // out, down to the indent of the nested item. The photo and the divider keep the two texts
    // from joining.
    const components = [
      markdownComponent(
        "## Head\n\nSome **bold** and [a link](https://example.com)\n\n1. one\n   - nested",
      ),
      photo,
      divider,
      markdownComponent("after"),
    ];
    const nodes = convertComponentsToDocument(components);
    // A loaded image's node holds just the URL, so its full component has to come back from the
    // map under that same URL.
    const back = convertDocumentToComponents(nodes, new Map([["https://cdn/c.png", photo]]));
    expect(back).toEqual(components);
  });
});
