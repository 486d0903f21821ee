/*
 * Turns content components into Markdown text. One function switches on the kind of a component,
 * and for highlights and tables it reaches itself again through the list helper, so containers can
 * be nested. Table cells are first reduced to texts with spans and then laid out by a function
 * that knows nothing of components.
 */
import { type ContentComponent, isSerializableComponent } from "./content_component";

/** A table's cells laid into its grid row by row, spanning cells repeated, as a Markdown table. */
export function formatTable(
  rows: number,
  columns: number,
  cells: readonly { readonly colSpan: number; readonly rowSpan: number; readonly text: string }[],
): string {
  if (rows === 0 || columns === 0) return "";
  const grid: (string | null)[][] = Array.from({ length: rows }, () => Array(columns).fill(null));
  // The copy is needed because shift removes cells, and the caller's list must stay whole.
  const queue = [...cells];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // Null marks a free slot, so a slot already filled by a span is skipped without using up a
      // cell. Once the queue is empty, the free slots stay null and are printed as empty cells.
      if (grid[row]?.[column] !== null) continue;
      const cell = queue.shift();
      if (cell === undefined) continue;
      // Both loops stop at the edge of the grid, so a span that reaches past the table is cut off.
      for (let r = 0; r < cell.rowSpan && row + r < rows; r++)
        (grid[row + r] as (string | null)[])[column] = cell.text;
      for (let c = 1; c < cell.colSpan && column + c < columns; c++)
        (grid[row] as (string | null)[])[column + c] = cell.text;
    }
  }
  const line = (texts: readonly (string | null)[]) =>
    `| ${texts.map((text) => text ?? "").join(" | ")} |\n`;
  const [header, ...body] = grid;
  return line(header ?? []) + line(Array(columns).fill("---")) + body.map(line).join("");
}

/**
 * Dropping kinds without a text form here keeps them from adding empty lines to a highlight or a
 * cell.
 */
const serializedTexts = (components: readonly ContentComponent[]) =>
  components.flatMap((component) =>
    isSerializableComponent(component) ? [componentToMarkdown(component)] : [],
  );

/** The Markdown text form of a component; components without one give the empty text. */
export function componentToMarkdown(component: ContentComponent): string {
  switch (component.kind) {
    case "MarkdownComponentV1":
      return component.markdown;
    case "TexComponentV1":
      return `$$ ${component.tex} $$`;
    case "SourceCodeComponentV1":
      return `\`\`\`${component.language}\n${component.sourceCode}\n\`\`\``;
    case "HighlightComponentV1": {
      // Every part ends with a newline and every newline starts a new quoted line, so parts "x"
      // and "y" give "> x", "> y" and a closing "> ".
      const text = serializedTexts(component.components)
        .map((part) => `${part}\n`)
        .join("");
      return `> ${text.replaceAll("\n", "\n> ")}`;
    }
    case "TableComponentV1":
      return formatTable(
        component.numRows,
        component.numCols,
        component.data.map((cell) => ({
          colSpan: cell.colspan,
          rowSpan: cell.rowspan,
          text: serializedTexts(cell.components).join("\n"),
        })),
      );
    default:
      return "";
  }
}
