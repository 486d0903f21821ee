/*
 * These tests cover two helpers for content components: shuffling the choices of a question and
 * producing Markdown text. Components are read from raw type and values maps through the
 * converter, so a change in the converter can also break cases here. The table layout is
 * additionally tested on its own with plain cells, which makes spans and missing cells easy to
 * state.
 */
import { describe, expect, test } from "vitest";
import { componentsConverter } from "../../data/mapper/components_converter";
import { seededRandom } from "../../utils/random_source";
import { componentToMarkdown, formatTable } from "./component_markdown";
import type { ContentComponent } from "./content_component";
import { shuffleCheckablesInContentComponents } from "./shuffle_checkables";

const read = (type: string, values: unknown) => componentsConverter.fromJson({ type, values });
const markdown = (text: string) => read("markdown_v1", { markdown: text });
const choice = (id: string) => read("checkable_v1", { answerId: id });
/**
 * Reduces a component to its answer id, or to "md" for other kinds, so that an order can be
 * compared as a list of strings.
 */
const label = (component: ContentComponent) =>
  component.kind === "CheckableComponentV1" ? component.answerId : "md";

describe("shuffling the choices of a question", () => {
  test("keeps every other component in place and permutes each run of choices", () => {
    const list = [markdown("a"), choice("A"), choice("B"), choice("C"), markdown("b")];
    const orders = new Set<string>();
    // Seeding makes the run repeatable. Three choices have 3 * 2 * 1 = 6 orders, and 200 seeds
    // must produce all of them.
    for (let seed = 0; seed < 200; seed++) {
      const result = shuffleCheckablesInContentComponents(list, seededRandom(seed)).map(label);
      expect([result[0], result[4]]).toEqual(["md", "md"]);
      orders.add(result.slice(1, 4).join(""));
    }
    expect(orders.size).toBe(6);
    // The input list must keep its order, since the shuffle returns a new list.
    expect(list.map(label)).toEqual(["md", "A", "B", "C", "md"]);
  });

  test("leaves runs of one where they are", () => {
    const list = [choice("A"), markdown("a"), choice("B")];
    // No random source is passed, yet the result is fixed, because a run of one choice has a
    // single order.
    expect(shuffleCheckablesInContentComponents(list).map(label)).toEqual(["A", "md", "B"]);
    expect(shuffleCheckablesInContentComponents([])).toEqual([]);
  });
});

// In the highlight case the divider has no text form and is dropped, so the last "> " comes from
// the newline after the Markdown part and not from the divider.
describe("text forms", () => {
  test.each<[string, string, unknown, string]>([
    ["TeX", "tex_v1", { tex: "x^2" }, "$$ x^2 $$"],
    [
      "source code",
      "sourceCode_v1",
      { sourceCode: "print(1)", language: "python" },
      "```python\nprint(1)\n```",
    ],
    [
      "a highlight",
      "highlight_v1",
      {
        type: "note",
        components: [
          { type: "markdown_v1", values: { markdown: "a\nb" } },
          { type: "divider_v1", values: {} },
        ],
      },
      "> a\n> b\n> ",
    ],
    ["an empty highlight", "highlight_v1", { type: "note" }, "> "],
    [
      "a table",
      "table_v1",
      {
        numRows: 2,
        numColumns: 2,
        cells: ["A", "B", "C", "D"].map((t) => ({
          components: [{ type: "markdown_v1", values: { markdown: t } }],
        })),
      },
      "| A | B |\n| --- | --- |\n| C | D |\n",
    ],
    ["a divider", "divider_v1", {}, ""],
  ])("of %s", (_, type, values, text) => {
    expect(componentToMarkdown(read(type, values))).toBe(text);
  });

  // In the row span case A fills the first column of both rows, so C moves on to the second column
  // of row two.
  test.each<[string, number, number, { colSpan: number; rowSpan: number; text: string }[], string]>(
    [
      ["no rows", 0, 3, [], ""],
      [
        "a column span",
        2,
        3,
        [
          { colSpan: 2, rowSpan: 1, text: "A" },
          { colSpan: 1, rowSpan: 1, text: "B" },
        ],
        "| A | A | B |\n| --- | --- | --- |\n|  |  |  |\n",
      ],
      [
        "a row span",
        2,
        2,
        [
          { colSpan: 1, rowSpan: 2, text: "A" },
          { colSpan: 1, rowSpan: 1, text: "B" },
          { colSpan: 1, rowSpan: 1, text: "C" },
        ],
        "| A | B |\n| --- | --- |\n| A | C |\n",
      ],
      ["missing cells", 1, 2, [{ colSpan: 1, rowSpan: 1, text: "A" }], "| A |  |\n| --- | --- |\n"],
    ],
  )("a table with %s", (_, rows, columns, cells, text) => {
    expect(formatTable(rows, columns, cells)).toBe(text);
  });
});
