/** The content colours of learning texts, numbered as the dialect writes them. */
export const contentColorNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export type ContentColorNumber = (typeof contentColorNumbers)[number];

export const isContentColorNumber = (value: number): value is ContentColorNumber =>
  Number.isInteger(value) && value >= 1 && value <= 9;

/** A style over a run of inline content. */
export type MarkdownMark =
  | { readonly type: "link"; readonly href: string; readonly title?: string }
  | { readonly type: "color"; readonly color: ContentColorNumber }
  | { readonly type: "bold" }
  | { readonly type: "italic" }
  | { readonly type: "code" };

export type MarkdownMarkType = MarkdownMark["type"];

/** Outer marks first: the order in which nested marks open. */
export const markOrder = [
  "link",
  "color",
  "bold",
  "italic",
  "code",
] as const satisfies readonly MarkdownMarkType[];

export type MarkdownInline =
  /** Text; "\n" is a soft line break. */
  | { readonly type: "text"; readonly text: string; readonly marks: readonly MarkdownMark[] }
  /** A formula: `$…$` inline, `$$…$$` displayed; the TeX is kept verbatim. */
  | {
      readonly type: "tex";
      readonly tex: string;
      readonly display: boolean;
      readonly marks: readonly MarkdownMark[];
    }
  | {
      readonly type: "image";
      readonly src: string;
      readonly alt: string;
      readonly title?: string;
      readonly marks: readonly MarkdownMark[];
    }
  | { readonly type: "hardBreak" };

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type MarkdownBlock =
  | { readonly type: "paragraph"; readonly content: readonly MarkdownInline[] }
  | {
      readonly type: "heading";
      readonly level: HeadingLevel;
      readonly content: readonly MarkdownInline[];
    }
  | { readonly type: "blockquote"; readonly content: readonly MarkdownBlock[] }
  | {
      readonly type: "bulletList";
      readonly tight: boolean;
      readonly items: readonly (readonly MarkdownBlock[])[];
    }
  | {
      readonly type: "orderedList";
      readonly start: number;
      readonly tight: boolean;
      readonly items: readonly (readonly MarkdownBlock[])[];
    }
  | { readonly type: "codeBlock"; readonly language: string; readonly code: string }
  | { readonly type: "horizontalRule" }
  /** Starts a question of an exercise: "<question points=N>". */
  | { readonly type: "questionHeader"; readonly points: number }
  /** An answer option of an exercise: "- [x] text". */
  | {
      readonly type: "option";
      readonly isCorrect: boolean;
      readonly content: readonly MarkdownInline[];
    }
  /** The expected answer of a free-text question: "<expected-answer> … </expected-answer>". */
  | { readonly type: "expectedAnswer"; readonly content: readonly MarkdownInline[] };

/** A learning text as the view shows it and the editor edits it. */
export interface MarkdownDocument {
  readonly blocks: readonly MarkdownBlock[];
}

export const sameMark = (a: MarkdownMark, b: MarkdownMark): boolean => {
  if (a.type !== b.type) return false;
  if (a.type === "link" && b.type === "link") return a.href === b.href && a.title === b.title;
  if (a.type === "color" && b.type === "color") return a.color === b.color;
  return true;
};

const rank = (mark: MarkdownMark): number => markOrder.indexOf(mark.type);

/** The marks in their opening order, each once. */
export const sortMarks = (marks: readonly MarkdownMark[]): readonly MarkdownMark[] =>
  marks
    .filter((mark, index) => marks.findIndex((other) => sameMark(other, mark)) === index)
    .toSorted((a, b) => rank(a) - rank(b));

export const sameMarks = (a: readonly MarkdownMark[], b: readonly MarkdownMark[]): boolean =>
  a.length === b.length && a.every((mark) => b.some((other) => sameMark(mark, other)));

/** Joins neighbouring text runs with the same marks and drops empty ones. */
export const normalizeInlines = (inlines: readonly MarkdownInline[]): MarkdownInline[] => {
  const result: MarkdownInline[] = [];
  for (const inline of inlines) {
    if (inline.type === "text" && inline.text === "") continue;
    const previous = result.at(-1);
    if (
      inline.type === "text" &&
      previous?.type === "text" &&
      sameMarks(previous.marks, inline.marks)
    ) {
      result[result.length - 1] = { ...previous, text: previous.text + inline.text };
      continue;
    }
    result.push(
      inline.type === "hardBreak" ? inline : { ...inline, marks: sortMarks(inline.marks) },
    );
  }
  return result;
};
