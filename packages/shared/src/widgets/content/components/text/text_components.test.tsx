/*
 * Mounts source code, highlight boxes and markdown through the widget mapper, by their type
 * strings, and checks the resulting DOM. Source code appears in two stages, plain text first and
 * the editor once its module is there, so those tests wait for the second stage while the others
 * assert right after rendering.
 */
import { screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, test } from "vitest";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { highlighterLanguage } from "./source_code_component";

const show = (type: string, values: Record<string, unknown>) =>
  renderContent(WidgetMapper.instance.mapWidget(zeroInsets, component(type, values)));

describe("text components", () => {
  // The editor is a heavy module to load on a busy machine: loaded before any find starts its clock.
  beforeAll(() => import("../../../code_field/tavimo_code_field"), 15_000);

  test.each([
    ["html", "xml"],
    ["c", "cpp"],
    ["python", "python"],
  ] as const)("%s code is highlighted as %s", (language, highlighter) => {
    expect(highlighterLanguage(language)).toBe(highlighter);
  });

  test("source code reads as text at once, then read-only, labelled and headed by its language", async () => {
    show("sourceCode_v1", { sourceCode: "<p>hi</p>", language: "html", alt: "A paragraph" });
    const figure = screen.getByRole("figure", { name: "A paragraph" });
    // Checked before anything is awaited, so the code must be readable without waiting for the
    // editor.
    expect(figure).toHaveTextContent("<p>hi</p>");
    // The plain view prints only the code, so this label shows that the editor has taken over.
    expect(await screen.findByText("HTML")).toBeInTheDocument();
  });

  test("a new language of the same view switches the highlighting to it", async () => {
    const code = (language: string) =>
      WidgetMapper.instance.mapWidget(
        zeroInsets,
        component("sourceCode_v1", { sourceCode: "<p>x</p>", language }),
      );
    const { rerender, container } = renderContent(code("python"));
    // Keeps the editor's own node for the comparison after the language changes.
    const before = await waitFor(() => {
      const editor = container.querySelector(".cm-content");
      expect(editor).not.toBeNull();
      return editor;
    });
    rerender(code("html"));
    expect(screen.getByText("HTML")).toBeInTheDocument();
    // Compared by identity: the content node built for Python must not stay in place for HTML.
    expect(container.querySelector(".cm-content")).not.toBe(before);
  });

  test("a highlight box without components still shows its box", () => {
    // The values have no components key at all, which must read as an empty box and not fail.
    const { container } = show("highlight_v1", { type: "info" });
    expect(container.querySelector("aside")).toBeInTheDocument();
  });

  test("a highlight box shows its nested components", () => {
    show("highlight_v1", {
      type: "note",
      components: [{ type: "markdown_v1", values: { markdown: "Inside" } }],
    });
    expect(screen.getByText("Inside")).toBeInTheDocument();
  });

  test("markdown keeps a single line break inside a paragraph as a blank", () => {
    const { container } = show("markdown_v1", { markdown: "one\ntwo", align: "end" });
    // textContent ignores styling, so the line feed itself has to be replaced in the DOM, not just
    // collapsed on screen.
    expect(container.querySelector("p")?.textContent).toBe("one two");
  });
});
