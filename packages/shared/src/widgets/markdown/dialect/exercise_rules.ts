import type { MarkdownIt, StateBlock } from "markdown-it";

export const questionHeaderTokenType = "tavimo_question_header";
export const expectedAnswerTokenType = "tavimo_expected_answer";
export const optionTokenType = "tavimo_option";

const questionTag = /<question\s+points=(\d+)>/;
const answerTag = /<expected-answer>(.*?)<\/expected-answer>|<expected-answer>\s*(.*)/;
const answerClosing = /(.*?)\s*<\/expected-answer>/;
// Only a small "x" ticks a box: "[X]" is no option.
const optionLine = /^- \[( |x)\] (.*)$/;
const blockStart =
  /^(#{1,6}(\s|$)|`{3}|~{3}|>|[-*+]\s|\d{1,9}[.)]\s|(\*[ \t]*){3,}$|(-[ \t]*){3,}$|(_[ \t]*){3,}$)/;
const escaped = /\\([!-/:-@[-`{-~])/g;

const lineText = (state: StateBlock, line: number): string =>
  state.src.slice(
    (state.bMarks[line] ?? 0) + (state.tShift[line] ?? 0),
    state.eMarks[line] ?? state.src.length,
  );

const push = (
  state: StateBlock,
  type: string,
  from: number,
  to: number,
  meta: Record<string, unknown>,
) => {
  const token = state.push(type, "", 0);
  token.map = [from, to];
  token.meta = meta;
  state.line = to;
};

/** A line holding "<question points=N>" anywhere; the rest of the line is dropped. */
const questionHeader = (state: StateBlock, start: number, _end: number, silent: boolean) => {
  const match = questionTag.exec(lineText(state, start));
  if (!match) return false;
  if (!silent) {
    const points = Number(match[1]);
    push(state, questionHeaderTokenType, start, start + 1, {
      points: Number.isSafeInteger(points) ? points : 1,
    });
  }
  return true;
};

/**
 * "<expected-answer> … </expected-answer>" on one line, or from an opening line to the line
 * that closes it (or to the end), each line trimmed and joined with line breaks.
 */
const expectedAnswer = (state: StateBlock, start: number, end: number, silent: boolean) => {
  const match = answerTag.exec(lineText(state, start));
  if (!match) return false;
  if (silent) return true;
  if (match[1] !== undefined) {
    push(state, expectedAnswerTokenType, start, start + 1, { text: match[1].trim() });
    return true;
  }
  let text = (match[2] ?? "").trim();
  let line = start + 1;
  for (; line < end; line++) {
    const raw = lineText(state, line);
    const closing = answerClosing.exec(raw);
    if (closing) {
      const before = (closing[1] ?? "").trim();
      if (before !== "") text += `\n${before}`;
      line += 1;
      break;
    }
    if (text !== "") text += "\n";
    text += raw.trim();
  }
  push(state, expectedAnswerTokenType, start, line, { text });
  return true;
};

const startsBlock = (line: string): boolean =>
  blockStart.test(line) || questionTag.test(line) || answerTag.test(line);

/**
 * "- [ ] text" or "- [x] text", continued by the following lines that neither are blank nor
 * start a block. The text is literal: only backslash escapes are read.
 */
const option = (state: StateBlock, start: number, end: number, silent: boolean) => {
  if ((state.sCount[start] ?? 0) - state.blkIndent >= 4) return false;
  const match = optionLine.exec(lineText(state, start));
  if (!match) return false;
  if (silent) return true;
  const lines = [(match[2] ?? "").trimEnd()];
  let line = start + 1;
  for (; line < end && !state.isEmpty(line); line++) {
    const next = lineText(state, line);
    if (startsBlock(next)) break;
    lines.push(next.trimEnd());
  }
  push(state, optionTokenType, start, line, {
    isCorrect: match[1] === "x",
    text: lines.join("\n").replace(escaped, "$1"),
  });
  return true;
};

const interrupts = { alt: ["paragraph", "reference", "blockquote", "list"] };

/** The exercise blocks, tried before every other block rule, the question header first. */
export const exerciseRules = (md: MarkdownIt): void => {
  md.block.ruler.before("code", "tavimo_question_header", questionHeader, interrupts);
  md.block.ruler.before("code", "tavimo_expected_answer", expectedAnswer, interrupts);
  md.block.ruler.before("code", "tavimo_option", option, interrupts);
};
