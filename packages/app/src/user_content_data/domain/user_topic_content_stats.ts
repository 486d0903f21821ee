/*
 * Reduces a topic's components to five numbers and renames them to the snake_case parameters of an
 * analytics event. The character count comes from a recursive walk, while the other four filter
 * the list as it was passed in. A lone table holding one markdown cell of 5 characters gives a
 * charCount of 5, a tableCount of 1 and a markdownCount of 0.
 */
import type { ContentComponent } from "@tavimo/shared/content";

/** Counts over a topic's components that its analytics events carry. */
export interface UserTopicContentStats {
  readonly charCount: number;
  readonly markdownCount: number;
  readonly texCount: number;
  readonly tableCount: number;
  readonly imageCount: number;
}

/**
 * Starting from 0 makes an empty list add up to 0; without it reduce would throw.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The text length of a component, through tables and highlights. */
function charCountOf(component: ContentComponent): number {
  switch (component.kind) {
    case "MarkdownComponentV1":
      // Measures the raw source in UTF-16 units, so markup characters count too.
      return component.markdown.length;
    case "TableComponentV1":
      return sum(component.data.map((cell) => sum(cell.components.map(charCountOf))));
    case "HighlightComponentV1":
      return sum(component.components.map(charCountOf));
    default:
      return 0;
  }
}

/**
 * Every image version and SVG falls into the one imageCount.
 */
const imageKinds: ReadonlySet<ContentComponent["kind"]> = new Set([
  "ImageComponentV1",
  "ImageComponentV2",
  "ImageComponentV3",
  "SvgComponentV1",
]);

/** Text is counted all the way down; kinds only at the top level. */
export class GenerateUserGeneratedContentStats {
  call(components: readonly ContentComponent[]): UserTopicContentStats {
    const count = (test: (component: ContentComponent) => boolean) =>
      components.filter(test).length;
    return {
      charCount: sum(components.map(charCountOf)),
      markdownCount: count((c) => c.kind === "MarkdownComponentV1"),
      texCount: count((c) => c.kind === "TexComponentV1"),
      tableCount: count((c) => c.kind === "TableComponentV1"),
      imageCount: count((c) => imageKinds.has(c.kind)),
    };
  }
}

export const contentStatsToAnalyticsParams = (stats: UserTopicContentStats) => ({
  char_count: stats.charCount,
  markdown_count: stats.markdownCount,
  tex_count: stats.texCount,
  table_count: stats.tableCount,
  image_count: stats.imageCount,
});
