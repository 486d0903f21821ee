/*
 * Checks that an exercise draft survives being encoded, turned into JSON text and decoded, and
 * that unusable stored values decode to null. The first test also reopens the decoded draft as a
 * document and derives a second draft from it, which must equal the first one. The table tests
 * cover the record of a new exercise's saves and input of the wrong shape.
 */
import { Identifier } from "@tavimo/shared/data";
import {
  checkableNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import { documentOfDraft, exerciseDraftCodec, exerciseDraftOf } from "./edit_exercise_draft";

/**
 * Going through JSON text leaves only plain data: undefined properties and class instances don't
 * survive it, so `decode` has to rebuild identifiers from what was written.
 */
const kept = (draft: unknown) => exerciseDraftCodec.decode(JSON.parse(JSON.stringify(draft)));

describe("the exercise editor's draft", () => {
  test("what stands before the first question and every question come back as written", () => {
    // The first question header is at index 1, so just the opening paragraph becomes the draft's
    // lead.
    const document = [
      paragraphNode(plainText("Read this first.")),
      questionHeaderNode(2),
      paragraphNode(plainText("Which one?")),
      checkableNode(plainText("This one"), true),
      checkableNode(plainText("That one"), false),
    ];
    const draft = exerciseDraftOf("Quiz", document, new Map());
    const back = kept(exerciseDraftCodec.encode(draft));
    if (back === null) throw new Error("the draft did not read back");
    const reopened = documentOfDraft(back);
    expect(exerciseDraftOf(back.name, reopened.document, new Map())).toEqual(draft);
    expect(reopened.document.map((node) => node.kind)).toEqual([
      "paragraph",
      "questionHeader",
      "paragraph",
      "checkable",
      "checkable",
    ]);
  });

  // Built while the tests are being collected, because the table below needs the value before any
  // test runs.
  const task = exerciseDraftOf(
    "Quiz",
    [questionHeaderNode(2), paragraphNode(plainText("Which one?"))],
    new Map(),
  ).tasks;
  test.each([
    [
      "one made",
      {
        exercise: {
          identifier: new Identifier("companies/c/user_generated_exercises/e1"),
          name: "Quiz",
          ownerIdentifier: new Identifier("users/u"),
          companyIdentifier: new Identifier("companies/c"),
          tasks: [],
        },
        sent: "sent",
        linked: false,
        planAdded: true,
      },
    ],
    [
      "a create without an answer",
      { attempt: { key: "k-1", name: "Quiz", tasks: task }, planAdded: false },
    ],
  ])(
    "a new exercise's saves so far, %s, come back with it, so that a save after a reload makes no second one",
    (_, creation) => {
      const draft = { ...exerciseDraftOf("Quiz", [paragraphNode()], new Map()), creation };
      expect(kept(exerciseDraftCodec.encode(draft))?.creation).toEqual(creation);
    },
  );

  test.each([
    ["a list", []],
    ["a task of the wrong shape", { name: "Quiz", lead: [], tasks: [{ points: "two" }] }],
    ["a block that is no map", { name: "Quiz", lead: ["text"], tasks: [] }],
  ])("%s kept earlier reads as no draft", (_, value) => {
    expect(kept(value)).toBeNull();
  });
});
