import { type MarkdownInline, type MarkdownMark, sameMark, sortMarks } from "./markdown_document";

export type InlineTree =
  | { readonly kind: "mark"; readonly mark: MarkdownMark; readonly children: InlineTree[] }
  | { readonly kind: "leaf"; readonly inline: MarkdownInline };

interface OpenMark {
  readonly mark: MarkdownMark;
  readonly children: InlineTree[];
}

// A colour span can't cross a line break and code holds nothing else, so both close there.
const closesAtBreak = (mark: MarkdownMark): boolean =>
  mark.type === "color" || mark.type === "code";

const marksOf = (inline: MarkdownInline): readonly MarkdownMark[] =>
  inline.type === "hardBreak" ? [] : sortMarks(inline.marks);

const isBreak = (inline: MarkdownInline): boolean =>
  inline.type === "hardBreak" || (inline.type === "text" && inline.text === "\n");

/** Splits soft breaks off text runs, so that marks can close around them. */
const splitBreaks = (inlines: readonly MarkdownInline[]): MarkdownInline[] =>
  inlines.flatMap((inline) =>
    inline.type === "text" && inline.text.includes("\n") && inline.text !== "\n"
      ? inline.text
          .split(/(\n)/)
          .filter((part) => part !== "")
          .map((part) => ({ ...inline, text: part }))
      : [inline],
  );

/**
 * Nests the marks of a run of inline content: a mark that stays on across neighbouring runs is
 * opened once, marks that start later sit inside it, code is always innermost.
 */
export const nestMarks = (inlines: readonly MarkdownInline[]): InlineTree[] => {
  const root: InlineTree[] = [];
  const stack: OpenMark[] = [];
  const split = splitBreaks(inlines);
  // The marks of the first run after each position that is not a break.
  const marksAfter: (readonly MarkdownMark[])[] = [];
  for (let index = split.length - 1, next: readonly MarkdownMark[] = []; index >= 0; index--) {
    marksAfter[index] = next;
    const inline = split[index];
    if (inline && !isBreak(inline)) next = marksOf(inline);
  }
  for (const [index, inline] of split.entries()) {
    if (isBreak(inline)) {
      // A line break leaves open the marks that may span it and go on after it, and opens none:
      // a delimiter that closed at the start of the next line would close nothing.
      const after = marksAfter[index] ?? [];
      const keep = stack.findIndex(
        (open) => closesAtBreak(open.mark) || !after.some((mark) => sameMark(mark, open.mark)),
      );
      if (keep >= 0) stack.length = keep;
      (stack.at(-1)?.children ?? root).push({ kind: "leaf", inline });
      continue;
    }
    const wanted = marksOf(inline);
    let keep = 0;
    while (keep < stack.length) {
      const open = stack[keep];
      if (!open || !wanted.some((mark) => sameMark(mark, open.mark))) break;
      keep++;
    }
    stack.length = keep;
    let missing = wanted.filter((mark) => !stack.some((open) => sameMark(open.mark, mark)));
    if (missing.length > 0 && stack.at(-1)?.mark.type === "code") {
      stack.pop();
      missing = wanted.filter((mark) => !stack.some((open) => sameMark(open.mark, mark)));
    }
    for (const mark of missing) {
      const open: OpenMark = { mark, children: [] };
      (stack.at(-1)?.children ?? root).push({ kind: "mark", mark, children: open.children });
      stack.push(open);
    }
    (stack.at(-1)?.children ?? root).push({ kind: "leaf", inline });
  }
  return root;
};
