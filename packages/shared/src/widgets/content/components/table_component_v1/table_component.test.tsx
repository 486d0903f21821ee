/*
 * Renders tables through the widget mapper, as content does, and checks the grid positions, roles
 * and keyboard access of the result. The first group reads styles and roles from the elements. The
 * second replaces the width getters and the resize observer, so that a test can set the room and
 * report a resize itself.
 */
import { stubResizeObservers } from "@tavimo/design/testing/resize_observers";
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";

/**
 * The components come after the spread, so the extra values cannot replace the text.
 */
const cell = (text: string, values: Record<string, unknown> = {}) => ({
  ...values,
  components: [{ type: "markdown_v1", values: { markdown: text } }],
});

const show = (values: Record<string, unknown>) =>
  renderContent(WidgetMapper.instance.mapWidget(zeroInsets, component("table_v1", values)), {
    brightness: "light",
  });

describe("the table view", () => {
  test("places spanning cells in their rectangle, headers first, rows striped", () => {
    show({
      numRows: 3,
      numColumns: 3,
      cells: [
        cell("Big", { rowSpan: 2, columnSpan: 2, type: "header" }),
        cell("R1"),
        cell("R2", { backgroundColor: "color3" }),
        cell("A"),
        cell("B"),
        cell("C", { vertical: true }),
      ],
    });
    // The text sits deep inside the cell's content; the position and role are on the cell element
    // around it.
    const big = screen.getByText("Big").closest("[data-table-cell]") as HTMLElement;
    expect(big).toHaveStyle({ gridRow: "1 / span 2", gridColumn: "1 / span 2" });
    expect(big).toHaveAttribute("role", "columnheader");
    // "Big" covers the first two columns of rows one and two, so "R1" and "R2" take the third
    // column. Grid lines count from 1.
    expect(screen.getByText("R2").closest("[data-table-cell]")).toHaveStyle({
      gridRow: "2 / span 1",
      gridColumn: "3 / span 1",
    });
    // One row element for each table row, also where a span from above fills part of it.
    expect(screen.getAllByRole("row")).toHaveLength(3);
  });

  test("an empty corner header is a plain cell; the others head their columns", () => {
    show({
      numRows: 1,
      numColumns: 2,
      cells: [{ type: "header", components: [] }, cell("Form", { type: "header" })],
    });
    expect(screen.getAllByRole("columnheader").map((header) => header.textContent)).toEqual([
      "Form",
    ]);
    expect(screen.getAllByRole("cell")).toHaveLength(1);
  });

  test("a table without rows shows nothing", () => {
    const { container } = show({ numRows: 0, numColumns: 2, cells: [] });
    expect(container.querySelector("[role=table]")).toBeNull();
  });
});

describe("a table wider than its room", () => {
  // The spies sit on the prototype of all elements and would otherwise reach into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  test("scrolls within reach of the keyboard while it is wider, and reads no layout on a render", () => {
    let room = 200;
    // Content of 300 in a room of 200 overflows, so the scroller must be focusable.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(300);
    const clientWidth = vi
      .spyOn(HTMLElement.prototype, "clientWidth", "get")
      .mockImplementation(() => room);
    const resize = stubResizeObservers();
    const wide = component("table_v1", { numRows: 1, numColumns: 1, cells: [cell("Wide")] });
    // A new element each time, as a parent's render makes one.
    const table = () => WidgetMapper.instance.mapWidget(zeroInsets, wide);
    const { rerender } = renderContent(table());
    const scroller = () => screen.getByRole("table").parentElement as HTMLElement;
    expect(scroller()).toHaveAttribute("tabindex", "0");

    // Counted after the first layout. The new elements carry the same component and equal padding,
    // so the layout effects must not run again.
    const reads = clientWidth.mock.calls.length;
    for (let render = 0; render < 3; render++) rerender(table());
    expect(clientWidth.mock.calls.length).toBe(reads);

    // Now 300 fits into 320, and the resize callback must take the tab stop away.
    room = 320;
    act(() => resize());
    expect(scroller()).not.toHaveAttribute("tabindex");
  });
});
