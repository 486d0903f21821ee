/*
 * Checks the five counts made from a topic's components, which are built from JSON by the shared
 * converter as they would be in use. The helpers below each make one kind of component, and the
 * table of cases combines them.
 */
import { type ContentComponent, componentsConverter } from "@tavimo/shared/content";
import { describe, expect, test } from "vitest";
import { GenerateUserGeneratedContentStats } from "./user_topic_content_stats";

const md = (markdown: string) => ({ type: "markdown_v1", values: { markdown } });
const tex = { type: "tex_v1", values: { tex: "x^2" } };
/**
 * Makes one row in which each entry is the component list of one cell, so two entries give two
 * columns.
 */
const table = (cells: unknown[][]) => ({
  type: "table_v1",
  values: {
    numRows: 1,
    numColumns: cells.length,
    cells: cells.map((components) => ({ components })),
  },
});
const highlight = (components: unknown[]) => ({
  type: "highlight_v1",
  values: { type: "note", components },
});
const image = {
  type: "svg_v1",
  values: { gsUrl: "gs://media/a.svg", width: 10, height: 10, alt: "" },
};

const components = (list: unknown[]): ContentComponent[] =>
  list.map((json) => componentsConverter.fromJson(json as Record<string, unknown>));

describe("content statistics", () => {
  // The numbers follow the order of the destructured names below. Characters are counted inside
  // tables and highlights too, so cells "ab" and "cde" give 2 + 3 = 5, but the markdown, TeX and
  // image counts take in only the top level. TeX adds no characters: "abc" beside a formula stays
  // at 3.
  test.each<[string, unknown[], [number, number, number, number, number]]>([
    ["an empty list", [], [0, 0, 0, 0, 0]],
    ["markdown and TeX", [md("abc"), tex], [3, 1, 1, 0, 0]],
    ["a table of markdown cells", [table([[md("ab")], [md("cde")]])], [5, 0, 0, 1, 0]],
    ["text inside a highlight", [highlight([md("abcd"), tex])], [4, 0, 0, 0, 0]],
    ["an image at the top, none inside", [image, highlight([image])], [0, 0, 0, 0, 1]],
  ])("%s", (_, list, [charCount, markdownCount, texCount, tableCount, imageCount]) => {
    expect(new GenerateUserGeneratedContentStats().call(components(list))).toEqual({
      charCount,
      markdownCount,
      texCount,
      tableCount,
      imageCount,
    });
  });
});
