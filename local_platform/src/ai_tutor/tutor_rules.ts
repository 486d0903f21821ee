import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";

export type TutorMode = "askQuestion" | "summarize" | "explainDeeper";

const seedFile = resolve(import.meta.dirname, "../../seed/ai_tutor.json");
const inappropriateWords = new Set(
  z
    .object({ inappropriateWords: z.array(z.string()) })
    .parse(JSON.parse(readFileSync(seedFile, "utf8")))
    .inappropriateWords.map((word) => word.toLowerCase()),
);

const emailPattern = /[^\s@]+@[^\s@]+\.[^\s@]+/;
// Seven digits or more, with the blanks, dashes and slashes people write between them.
const phonePattern = /\+?\d(?:[\s/-]?\d){6,}/;

/** Why a message is refused, if it is: personal data, or a word the tutor will not discuss. */
export function refusalOf(message: string): "pii" | "inappropriate" | null {
  if (emailPattern.test(message) || phonePattern.test(message)) return "pii";
  return wordsOf(message).some((word) => inappropriateWords.has(word)) ? "inappropriate" : null;
}

// Words every question and text has, which say nothing of what it is about.
const fillerWords = new Set(
  (
    "der die das den dem des ein eine einen einem einer und oder aber ist sind war wird werden " +
    "hat haben mit von aus auf bei für nach wie was wer wann warum wieso ich du mir mich dir " +
    "dich sie wir ihr man sich nicht auch noch nur dass kann muss soll gibt mal bitte " +
    "the and but are was were has have with from for how what who when why you your can " +
    "does this that there not also just please"
  ).split(" "),
);

/** The words of a text in lower case, without the short ones and those that say little. */
export const wordsOf = (text: string): string[] =>
  (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).filter(
    (word) => word.length >= 3 && !fillerWords.has(word),
  );

const texPattern = /\$[^$]*\$/g;

/** A passage's words, its formulas left out: a command of TeX is no word of the text. */
const proseWordsOf = (passage: string) => wordsOf(passage.replace(texPattern, " "));

const listItemPattern = /^(?:[-*+]|\d+[.)])\s/;

/** A paragraph's lines as one, but for its list items, which keep a line each. */
const joinedLines = (block: string) =>
  block
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .reduce(
      (joined, line, index) =>
        index === 0 ? line : `${joined}${listItemPattern.test(line) ? "\n" : " "}${line}`,
      "",
    )
    .replace(/[ \t]+/g, " ");

/**
 * Markdown cut into its paragraphs, each a passage the tutor may quote whole: headings left
 * out, the formulas, the emphasis and the list items' lines kept, so a quote reads as the
 * content does. A paragraph that ends in a colon introduces what follows it: it goes with the
 * paragraph after it, and where none follows it introduces a formula, a chart or a picture the
 * tutor does not quote, so it is left out.
 */
export function passagesOf(markdown: string): string[] {
  const paragraphs = markdown
    .split(/\n\s*\n/)
    .map((block) => joinedLines(block.replace(/^#+\s.*$/gm, "").replace(/^>\s?/gm, "")))
    .filter((passage) => proseWordsOf(passage).length > 0);
  const passages: string[] = [];
  let introduction: string | null = null;
  for (const paragraph of paragraphs) {
    const passage: string = introduction === null ? paragraph : `${introduction}\n${paragraph}`;
    introduction = passage.endsWith(":") ? passage : null;
    if (introduction === null) passages.push(passage);
  }
  return passages;
}

const passageCounts: Readonly<Record<TutorMode, number>> = {
  summarize: 1,
  askQuestion: 2,
  explainDeeper: 4,
};

/**
 * The passages that share the most words with the question, in the text's own order: a summary
 * takes fewer, a deeper explanation more. A passage with no word of the question is never
 * taken; a text none of whose passages has one gives none, unless `openWithFirst` (the chat is
 * about that text), which then takes its first ones.
 */
export function pickPassages(
  question: string,
  passages: readonly string[],
  mode: TutorMode,
  { openWithFirst = false }: { readonly openWithFirst?: boolean } = {},
): string[] {
  const asked = new Set(wordsOf(question));
  const scored = passages.map((passage, index) => ({
    index,
    score: new Set(proseWordsOf(passage).filter((word) => asked.has(word))).size,
  }));
  const matching = scored.filter(({ score }) => score > 0);
  const chosen =
    matching.length === 0 && openWithFirst
      ? scored.slice(0, passageCounts[mode])
      : [...matching]
          .sort((a, b) => b.score - a.score || a.index - b.index)
          .slice(0, passageCounts[mode])
          .sort((a, b) => a.index - b.index);
  return chosen.map(({ index }) => passages[index] ?? "");
}

/** An answer cut into the pieces a stream sends: a few words each. */
export function piecesOf(answer: string, wordsPerPiece = 3): string[] {
  const words = answer.split(/(?<=\s)/);
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerPiece) {
    pieces.push(words.slice(i, i + wordsPerPiece).join(""));
  }
  return pieces;
}
