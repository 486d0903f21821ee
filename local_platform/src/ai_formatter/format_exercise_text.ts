// The editor's markdown escapes a numbered paragraph's dot.
const numbered = /^\s*\d+\s*\\?[.)]\s*(.*)$/;
const option = /^\s*(?:[-*]|[a-zA-Z]\))\s+(.*)$/;
const marked = /\s*\(x\)\s*/i;
const answer = /^\s*(?:answer|antwort)\s*:\s*(.*)$/i;

interface Question {
  readonly text: string;
  readonly options: { readonly text: string; readonly correct: boolean }[];
  expected?: string;
}

const write = (question: Question): string => {
  const lines = ["<question points=1>", "", question.text, ""];
  for (const { text, correct } of question.options)
    lines.push(`- [${correct ? "x" : " "}] ${text}`);
  if (question.expected !== undefined) {
    lines.push(`<expected-answer>${question.expected}</expected-answer>`);
  }
  return lines.join("\n").trimEnd();
};

/**
 * The stand-in's rewriting of pasted questions into the exercise dialect: a numbered line or one
 * ending in "?" starts a question; "-", "*" or "a)" lines after it are its options, "(x)" marking
 * the correct ones; an "Answer:" or "Antwort:" line is its expected answer. Lines before the first
 * question and blank lines are dropped.
 */
export function formatExerciseText(text: string): string {
  const questions: Question[] = [];
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim().replace(/^\\(?=[-*])/, "");
    if (trimmed === "") continue;
    const current = questions.at(-1);
    const answered = answer.exec(trimmed);
    if (current && answered) {
      current.expected = answered[1]?.trim() ?? "";
      continue;
    }
    const item = option.exec(trimmed);
    if (current && item && current.expected === undefined) {
      const body = item[1] ?? "";
      current.options.push({ text: body.replace(marked, " ").trim(), correct: marked.test(body) });
      continue;
    }
    const start = numbered.exec(trimmed);
    if (start || trimmed.endsWith("?")) {
      questions.push({ text: (start?.[1] ?? trimmed).trim(), options: [] });
      continue;
    }
    // A further line of a question's text, before its options.
    if (current && current.options.length === 0 && current.expected === undefined) {
      questions[questions.length - 1] = { ...current, text: `${current.text} ${trimmed}` };
    }
  }
  return questions.map(write).join("\n\n");
}
