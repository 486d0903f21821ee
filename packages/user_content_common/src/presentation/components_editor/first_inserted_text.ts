import type { Transaction } from "@tiptap/pm/state";
import { ReplaceAroundStep, ReplaceStep } from "@tiptap/pm/transform";

/** The text the first step of a change put in, "" when it put in none (a deletion, a mark). */
export function firstInsertedText(transaction: Transaction): string {
  const step = transaction.steps[0];
  if (!(step instanceof ReplaceStep || step instanceof ReplaceAroundStep)) return "";
  const { content } = step.slice;
  return content.textBetween(0, content.size, "\n");
}
