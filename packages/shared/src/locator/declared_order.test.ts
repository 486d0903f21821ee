/*
 * Runs small step lists through `declaredOrder` and compares either the resulting names or the
 * error message. Each step's optional `after` list supplies the names it follows, and the word
 * "step" fills the messages, so the expected texts depend on it.
 */
import { describe, expect, test } from "vitest";
import { declaredOrder } from "./declared_order";

type Step = { readonly name: string; readonly after?: readonly string[] };
/**
 * A step without `after` follows nothing, so it is free from the first pass.
 */
const order = (steps: readonly Step[]) =>
  declaredOrder(steps, (step) => step.after ?? [], "step").map(({ name }) => name);

describe("the declared order", () => {
  test.each([
    ["keeps the declared order where nothing is said", [{ name: "a" }, { name: "b" }], ["a", "b"]],
    [
      "puts a step after the ones it follows, and the rest in declared order",
      [{ name: "token", after: ["push"] }, { name: "chat" }, { name: "push", after: ["chat"] }],
      ["chat", "push", "token"],
    ],
    [
      "lets a join wait for every branch",
      [
        { name: "both", after: ["user", "auth"] },
        { name: "auth", after: ["start"] },
        { name: "start" },
        { name: "user", after: ["start"] },
      ],
      ["start", "auth", "user", "both"],
    ],
  ] satisfies [string, Step[], string[]][])("%s", (_, steps, expected) => {
    expect(order(steps)).toEqual(expected);
  });

  // In the cycle row "start" is placed first, then nothing is free. The walk goes "late", "a", "b"
  // and back to "a"; "late" only waits on the cycle, so it is cut from the message.
  test.each([
    [
      "a step it does not know",
      [{ name: "token", after: ["pushh"] }, { name: "push" }],
      'The step "token" follows "pushh", which is no step',
    ],
    ["a name given twice", [{ name: "push" }, { name: "push" }], 'Two steps are named "push"'],
    [
      "a cycle, named by its steps",
      [
        { name: "start" },
        { name: "late", after: ["a"] },
        { name: "a", after: ["b", "start"] },
        { name: "b", after: ["a"] },
      ],
      'The steps "a" → "b" → "a" follow one another in a cycle',
    ],
    ["a step that follows itself", [{ name: "a", after: ["a"] }], 'The steps "a" → "a" follow'],
  ] satisfies [string, Step[], string][])("fails for %s", (_, steps, message) => {
    // `toThrow` with a string matches a substring, so the last row can stop mid-sentence.
    expect(() => order(steps)).toThrow(message);
  });
});
