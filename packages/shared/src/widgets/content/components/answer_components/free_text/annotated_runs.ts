export type AnnotationMark = "correct" | "incorrect" | null;

export interface AnnotatedRun {
  readonly text: string;
  readonly mark: AnnotationMark;
}

const tags = /<correct>|<\/correct>|<incorrect>|<\/incorrect>/g;

/**
 * The runs of an annotated answer: the four tags switch the marking, both closing tags end
 * it; tags never stand in the text. The result is plain text runs, never markup.
 */
export function annotatedRuns(text: string): AnnotatedRun[] {
  const runs: AnnotatedRun[] = [];
  let mark: AnnotationMark = null;
  let from = 0;
  for (const match of text.matchAll(tags)) {
    const before = text.slice(from, match.index);
    if (before !== "") runs.push({ text: before, mark });
    mark = match[0] === "<correct>" ? "correct" : match[0] === "<incorrect>" ? "incorrect" : null;
    from = match.index + match[0].length;
  }
  const rest = text.slice(from);
  if (rest !== "") runs.push({ text: rest, mark });
  return runs;
}
