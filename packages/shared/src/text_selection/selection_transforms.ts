/** Turns the selected texts of a component's leaves, in reading order, into one text. */
export type SelectionTransform = (texts: readonly string[]) => string;

/** Paragraphs on their own lines; a bullet stays on the line of its item. */
export const separatedSelectionTransform: SelectionTransform = (texts) =>
  texts.join("\n").replaceAll("•\n", " •  ");

/** Cells padded into columns with tabs, one row a line. */
export const tabularSelectionTransform =
  (columns: number): SelectionTransform =>
  (texts) => {
    const cells = texts.map((text) => text.replace(/\n+/g, "\t"));
    const widths = Array.from({ length: columns }, (_, column) =>
      Math.max(0, ...cells.filter((_, index) => index % columns === column).map((c) => c.length)),
    );
    return cells
      .map((cell, index) => {
        const column = index % columns;
        if (column !== columns - 1) return `${cell.padEnd(widths[column] ?? 0)}\t`;
        return index === cells.length - 1 ? cell.trimEnd() : `${cell.trimEnd()}\n`;
      })
      .join("");
  };
