/*
 * Checks firstInsertedText on transactions built from a bare schema and state, with no editor
 * view. Every case starts a new transaction from the same unchanged state, so the cases cannot
 * affect each other.
 */
import { Schema } from "@tiptap/pm/model";
import { EditorState, type Transaction } from "@tiptap/pm/state";
import { expect, test } from "vitest";
import { firstInsertedText } from "./first_inserted_text";

const schema = new Schema({
  nodes: {
    doc: { content: "block+" },
    paragraph: { group: "block", content: "text*" },
    text: {},
  },
  marks: { bold: {} },
});
const state = EditorState.create({
  doc: schema.node("doc", null, [schema.node("paragraph", null, [schema.text("AnfangEnde")])]),
});
// Positions inside the paragraph: 1 is before "A", 8 after "AnfangE".
const paragraphOf = (text: string) => schema.node("paragraph", null, [schema.text(text)]);

// The ten letters fill positions 1 to 11, so 12 lies after the paragraph, where a whole block
// fits. The last case gives "" because its first step only deletes.
test.each<[string, (tr: Transaction) => Transaction, string]>([
  ["a typed letter", (tr) => tr.insertText("x", 8), "x"],
  ["a pasted word in a line", (tr) => tr.insertText("MITTE", 8), "MITTE"],
  ["pasted text over a selection", (tr) => tr.insertText("neu", 1, 7), "neu"],
  ["a pasted paragraph", (tr) => tr.insert(12, paragraphOf("Zweite Zeile")), "Zweite Zeile"],
  ["a deletion", (tr) => tr.delete(1, 7), ""],
  ["a mark", (tr) => tr.addMark(1, 7, schema.mark("bold")), ""],
  ["a deletion before a paste", (tr) => tr.delete(1, 2).insertText("MITTE", 5), ""],
])("%s puts in %j", (_, change, inserted) => {
  expect(firstInsertedText(change(state.tr))).toBe(inserted);
});
