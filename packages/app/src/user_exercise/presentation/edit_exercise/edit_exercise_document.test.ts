/*
 * Checks how a stored exercise becomes editor nodes, and how a document's content and words are
 * counted.
 */
import {
  imageNode,
  paragraphNode,
  plainText,
  readEditorMarkdown,
} from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import { simplifiedCheckable } from "../../domain/simplified_components";
import {
  documentHasContent,
  documentWordsCount,
  exerciseDocumentOf,
} from "./edit_exercise_document";

describe("the editor's document", () => {
  test("a stored exercise opens as its tasks' headers, each before its question's blocks", () => {
    // The expected block kind is taken from the markdown reader itself, so the test does not
    // depend on its name.
    const [question] = readEditorMarkdown("Which?");
    const markdown = { kind: "MarkdownComponentV1", markdown: "Which?" } as never;
    const document = exerciseDocumentOf({
      tasks: [
        {
          points: 3,
          questionComponents: [markdown, simplifiedCheckable("A", true)],
          explanationComponents: [],
        },
        { questionComponents: [markdown], explanationComponents: [] },
      ],
    } as never);
    // The second task has no points, so its header shows the default of 1.
    expect(
      document.map((node) => (node.kind === "questionHeader" ? node.points : node.kind)),
    ).toEqual([3, question?.kind, "checkable", 1, question?.kind]);
    expect(exerciseDocumentOf(null).map((node) => node.kind)).toEqual(["paragraph"]);
  });

  // An image has no text, so it counts as content with zero words. Two empty paragraphs count as
  // content too, because any document longer than one node does, whatever its text.
  test.each([
    ["one empty paragraph", [paragraphNode()], false, 0],
    ["nothing", [], false, 0],
    ["one image", [imageNode()], true, 0],
    ["two words among blanks", [paragraphNode(plainText("  two   words  "))], true, 2],
    ["two empty paragraphs", [paragraphNode(), paragraphNode()], true, 0],
  ])("%s: content %s, %i words", (_, document, content, words) => {
    expect(documentHasContent(document)).toBe(content);
    expect(documentWordsCount(document)).toBe(words);
  });
});
