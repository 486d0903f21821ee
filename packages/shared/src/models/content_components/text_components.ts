/*
 * Plain readonly shapes for text, code, table and chart content, each passing its own name to
 * ComponentBase as a literal type argument. Highlight boxes and table cells hold ContentComponent
 * lists again, so content can nest and code that walks it has to recurse. The lists of allowed
 * values exist at runtime and their union types are derived from them, so an entry added to a list
 * widens its type as well.
 */
import type { ContentComponent } from "./content_component";
import type { ComponentAlignment, ComponentBase, ContentColor } from "./content_component_base";

export interface MarkdownComponentV1 extends ComponentBase<"MarkdownComponentV1"> {
  readonly markdown: string;
  readonly alignment: ComponentAlignment | null;
}

export interface TexComponentV1 extends ComponentBase<"TexComponentV1"> {
  readonly tex: string;
  readonly alignment: ComponentAlignment | null;
}

export type DividerComponentV1 = ComponentBase<"DividerComponentV1">;

/**
 * `as const` keeps the entries as literals; without it SourceCodeLanguage would widen to plain
 * string.
 */
export const sourceCodeLanguages = [
  "dart",
  "java",
  "javascript",
  "typescript",
  "python",
  "kotlin",
  "swift",
  "html",
  "css",
  "c",
  "cpp",
  "sql",
  "go",
] as const;
export type SourceCodeLanguage = (typeof sourceCodeLanguages)[number];

export interface SourceCodeComponentV1 extends ComponentBase<"SourceCodeComponentV1"> {
  readonly sourceCode: string;
  readonly language: SourceCodeLanguage;
  readonly alt: string | null;
  readonly alignment: ComponentAlignment | null;
}

export const highlightTypes = ["important", "note", "info"] as const;
export type HighlightType = (typeof highlightTypes)[number];

/** A box around further components. */
export interface HighlightComponentV1 extends ComponentBase<"HighlightComponentV1"> {
  readonly components: readonly ContentComponent[];
}

export const cellTypes = ["header", "cell"] as const;
export type CellType = (typeof cellTypes)[number];

/** One cell of a table; not a component of its own. */
export interface TableCellV1 {
  readonly backgroundColor: ContentColor | null;
  readonly colspan: number;
  readonly rowspan: number;
  readonly vertical: boolean;
  readonly type: CellType;
  readonly components: readonly ContentComponent[];
}

export interface TableComponentV1 extends ComponentBase<"TableComponentV1"> {
  readonly columnFlex: readonly number[];
  readonly numRows: number;
  readonly numCols: number;
  /**
   * One flat list, not a list per row. A cell carries no row or column index, so its place has to
   * follow from its order here together with the spans.
   */
  readonly data: readonly TableCellV1[];
}

export const chartTypes = ["function", "line", "bar", "pie"] as const;
export type ChartType = (typeof chartTypes)[number];
export const scaleTypes = ["deg", "rad", "log"] as const;
export type ScaleType = (typeof scaleTypes)[number];
export const interactionTypes = ["tangent", "area"] as const;
export type InteractionType = (typeof interactionTypes)[number];
export const chartSeriesTypes = ["function", "raw"] as const;
export type ChartSeriesType = (typeof chartSeriesTypes)[number];

export interface ChartSeriesV1 {
  readonly color: ContentColor;
  /** The formula of a function series, in x. */
  readonly function: string | null;
}

export interface ChartComponentV1 extends ComponentBase<"ChartComponentV1"> {
  readonly series: readonly ChartSeriesV1[];
  /**
   * Each of the four bounds can be null on its own. Compare with null rather than by truthiness,
   * since 0 is a valid bound.
   */
  readonly minDomain: number | null;
  readonly maxDomain: number | null;
  readonly minMeasure: number | null;
  readonly maxMeasure: number | null;
  readonly labelX: string | null;
  readonly labelY: string | null;
  readonly scale: ScaleType;
}
