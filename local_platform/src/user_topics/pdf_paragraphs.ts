export interface TextItem {
  readonly str?: string;
  readonly hasEOL?: boolean;
}

/** A page's text as lines, each text item's end of line ending one. */
export function linesOf(items: readonly TextItem[]): string[] {
  const lines: string[] = [];
  let line = "";
  for (const item of items) {
    line += item.str ?? "";
    if (item.hasEOL === true) {
      lines.push(line);
      line = "";
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

/** Paragraphs: runs of lines between blank ones. */
export const paragraphsOf = (lines: readonly string[]): string[] =>
  lines
    .join("\n")
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== "");
