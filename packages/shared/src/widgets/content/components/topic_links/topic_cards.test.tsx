/*
 * Renders topic link records through the widget registry, and subtopic tiles directly, to pin down
 * what a user sees. A card test starts from a type name and raw values, so the reading of the
 * record is covered along with the view. The tile tests pass props straight to the tile, because
 * the icon and skeleton states they check are its own.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { zeroInsets } from "../../list/component_padding";
import { WidgetMapper } from "../../list/widget_mapper";
import { component, renderContent } from "../../testing/render_content";
import { SubtopicTile } from "./shared_topic_cards";

/**
 * Returns the handler, so a test can leave the mock to the default and still assert on it.
 */
const show = (type: string, values: Record<string, unknown>, onTap = vi.fn()) => {
  renderContent(WidgetMapper.instance.mapWidget(zeroInsets, component(type, values), { onTap }));
  return onTap;
};

describe("topic link cards", () => {
  // Durations are floored to whole minutes: 59 / 60 gives 0, and 150 / 60 = 2.5 gives 2.
  test.each([
    [59, "0min"],
    [60, "1min"],
    [150, "2min"],
  ])("a subtopic of %i seconds shows %s", (duration, shown) => {
    show("subTopicLink_v1", { name: "Fractions", link: "topics/f", duration, content: [] });
    // The anchors stop 0min from matching inside a longer text such as 10min.
    expect(screen.getByText(new RegExp(`^${shown}$`, "i"))).toBeInTheDocument();
  });

  test("a tap on a card reaches the list with the component", async () => {
    const onTap = show("topicLink_v1", { name: "Fractions", link: "topics/f", content: [] });
    await userEvent.click(screen.getByText("Fractions"));
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ kind: "TopicMainLinkComponentV1" }),
    );
  });

  test("a subject without an icon keeps its hexagon empty", () => {
    show("subjectTopicLink_v1", { name: "Maths", link: "topics/m" });
    expect(screen.getByRole("button", { name: "Maths" }).querySelector("img")).toBeNull();
  });

  test.each([
    ["without an icon shows the default one", { title: "Fractions" }, "animation"],
    ["that loads keeps its icon box for the skeleton", { loading: true }, "placeholder"],
  ])("a tile %s", (_, props, icon) => {
    const { container } = renderContent(<SubtopicTile {...props} />);
    expect(container.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(icon);
  });

  test("a loading tile shows the same skeleton widths on every build", () => {
    const { container, rerender } = renderContent(<SubtopicTile loading add />);
    // The text bones take a share of the width.
    const widths = () =>
      [...container.querySelectorAll("[style]")]
        .map((element) => (element as HTMLElement).style.width)
        .filter((width) => width.endsWith("%"))
        .join();
    // Widths picked at random during a render would differ after the rerender below.
    const first = widths();
    rerender(<SubtopicTile loading add />);
    expect(widths()).toBe(first);
  });
});
