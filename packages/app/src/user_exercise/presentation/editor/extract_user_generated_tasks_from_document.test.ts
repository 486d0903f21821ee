/*
 * Checks how the editor's flat list of nodes becomes tasks: where a task begins, how its type
 * follows from its blocks, what a free text question asks and which images count. Most tests go
 * through summary, which reduces a task to its type, points and one string per component; the
 * image test compares the components themselves.
 */
import {
  checkableNode,
  type EditorImages,
  freeTextInputNode,
  imageNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import { extractUserGeneratedTasksFromDocument } from "./extract_user_generated_tasks_from_document";

const text = (value: string) => paragraphNode(plainText(value));
const none: EditorImages = new Map();
/**
 * A ticked option reads "[x] O0" and an expected answer "query => expectation"; a component of
 * another kind, markdown aside, shows only its kind.
 */
const summary = (document: Parameters<typeof extractUserGeneratedTasksFromDocument>[0]) =>
  extractUserGeneratedTasksFromDocument(document, none).map((task) => ({
    type: task.type,
    points: task.points,
    components: task.questionComponents.map((c) =>
      c.kind === "MarkdownComponentV1"
        ? c.markdown
        : c.kind === "SimplifiedCheckableComponent"
          ? `[${c.isCorrect ? "x" : " "}] ${c.text}`
          : c.kind === "SimplifiedFreeTextInputComponent"
            ? `${c.query} => ${c.expectation}`
            : c.kind,
    ),
  }));

describe("tasks from the editor's document", () => {
  test.each([
    ["an empty document", []],
    ["paragraphs without a header", [text("A"), text("B")]],
  ])("%s has none", (_, document) => {
    expect(summary(document)).toEqual([]);
  });

  test("blocks before the first header are dropped; two headers in a row make an empty task", () => {
    // A task runs from its header to the next one, so the first header gets no components and
    // "Intro" belongs to no task. With neither options nor an expected answer, the type is
    // multipleChoice.
    expect(
      summary([text("Intro"), questionHeaderNode(2), questionHeaderNode(1), text("Q")]),
    ).toEqual([
      { type: "multipleChoice", points: 2, components: [] },
      { type: "multipleChoice", points: 1, components: ["Q"] },
    ]);
  });

  test.each([
    ["one correct option is single choice", [true, false, false], "singleChoice"],
    ["two correct options are multiple choice", [true, true, false], "multipleChoice"],
    ["no correct option is multiple choice", [false, false], "multipleChoice"],
  ])("%s", (_, ticks, type) => {
    // Ticks of true, false, false give the options "[x] O0", "[ ] O1" and "[ ] O2" after the
    // question's text, and the type singleChoice.
    const [task] = summary([
      questionHeaderNode(3),
      text("Which?"),
      ...ticks.map((tick, index) => checkableNode(plainText(`O${index}`), tick)),
    ]);
    expect(task).toEqual({
      type,
      points: 3,
      components: ["Which?", ...ticks.map((tick, index) => `[${tick ? "x" : " "}] O${index}`)],
    });
  });

  test("an expected answer asks the markdown before it, not after", () => {
    // The query joins the blocks before the input with a line break and keeps their markdown,
    // hence "First\n## Second". Those blocks also remain components of their own, and "After"
    // stays out of the query. A header made without points counts 1.
    const [task] = summary([
      questionHeaderNode(),
      text("First"),
      paragraphNode(plainText("Second"), "header2"),
      freeTextInputNode([{ type: "text", text: "Answer", marks: [{ type: "bold" }] }]),
      text("After"),
    ]);
    expect(task).toEqual({
      type: "freeText",
      points: 1,
      components: ["First", "## Second", "First\n## Second => **Answer**", "After"],
    });
  });

  test("an image counts once its upload is recorded", () => {
    const uploaded = imageNode("https://cdn/a.png");
    const uploading = imageNode();
    const component = { kind: "ImageComponentV3" } as never;
    // Both urls are keys of the map, but the undefined value marks an upload that hasn't finished;
    // testing for the key alone would count both images.
    const images: EditorImages = new Map([
      [uploaded.url, component],
      [uploading.url, undefined],
    ]);
    const [task] = extractUserGeneratedTasksFromDocument(
      [questionHeaderNode(), text("Q"), uploaded, uploading],
      images,
    );
    // The slice skips the markdown of "Q", leaving just the uploaded image's component.
    expect(task?.questionComponents.slice(1)).toEqual([component]);
  });
});
