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

/** The words of a text in lower case, without the short ones that say little. */
export const wordsOf = (text: string): string[] =>
  (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).filter((word) => word.length >= 3);

/** Markdown and TeX reduced to plain sentences. */
export function sentencesOf(markdown: string): string[] {
  const plain = markdown
    .replace(/\$[^$]*\$/g, "")
    .replace(/^#+\s.*$/gm, "")
    .replace(/[*_`>#]/g, "")
    .replace(/\s+/g, " ")
    .trim();
  return plain === "" ? [] : plain.split(/(?<=[.!?])\s+/).filter((s) => wordsOf(s).length > 0);
}

const sentenceCounts: Readonly<Record<TutorMode, number>> = {
  summarize: 1,
  askQuestion: 2,
  explainDeeper: 4,
};

/**
 * The sentences that share the most words with the question, in the text's own order: a
 * summary takes fewer, a deeper explanation more. None in common takes the text's first ones.
 */
export function pickSentences(question: string, sentences: readonly string[], mode: TutorMode) {
  const asked = new Set(wordsOf(question));
  const scored = sentences.map((sentence, index) => ({
    index,
    score: new Set(wordsOf(sentence).filter((word) => asked.has(word))).size,
  }));
  const best = [...scored]
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, sentenceCounts[mode])
    .sort((a, b) => a.index - b.index);
  return best.map(({ index }) => sentences[index] ?? "");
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
