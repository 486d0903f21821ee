import { Insets } from "@tavimo/design_tokens";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import type { ContentComponent } from "../../../models/content_components/content_component";
import { component, renderContent } from "../testing/render_content";
import type { ComponentViewProps } from "./component_view";
import { ContentComponentListWidget } from "./content_component_list";
import { WidgetMapper } from "./widget_mapper";

/**
 * Tests that render twice keep the components they made, because the memoised item compares them
 * by identity and not by their values.
 */
const exam = (name: string) => component("examTopicLink_v1", { name, link: `topics/${name}` });
const markdown = (text: string) => component("markdown_v1", { markdown: text });

// A stand-in view that shows what the list handed it.
function Probe({ padding, component: shown, onTap }: ComponentViewProps) {
  // Not each component class has a name, so the kind is shown in its place.
  const name = "name" in shown ? String(shown.name) : shown.kind;
  return (
    <button type="button" data-padding={padding.toCss()} onClick={() => onTap?.(shown)}>
      {name}
    </button>
  );
}
// Runs at load, before a test renders, and takes the place of the exam view for this module.
WidgetMapper.instance.registerMapping("TopicExamLinkComponentV1", Probe);

// A stand-in view that notes each time it is drawn.
const drawn = vi.fn();
/**
 * Records the component itself and not only the call, so a test can tell which view was drawn
 * again.
 */
function Counted({ component: shown, onSubmit }: ComponentViewProps) {
  drawn(shown);
  return (
    <button type="button" onClick={onSubmit}>
      {"name" in shown ? String(shown.name) : shown.kind}
    </button>
  );
}

describe("the component list", () => {
  test("pairs exam links two to a row, a lone one beside an empty half, each cell unpadded", () => {
    const { container } = renderContent(
      <ContentComponentListWidget
        asColumn
        components={[exam("A"), exam("B"), exam("C"), markdown("After")]}
      />,
    );
    // With asColumn the first child is the column, and its children are the rows: A and B share
    // one, C has its own, and the markdown follows.
    const rows = [...(container.firstElementChild?.children ?? [])];
    expect(rows.map((row) => row.textContent)).toEqual(["AB", "C", "After"]);
    // The row of the pair carries the component padding, so a cell that added it again would be
    // padded twice.
    expect(screen.getByText("A")).toHaveAttribute("data-padding", "0px 0px 0px 0px");
    // The inner div is the pair: its two children are the view of C and the empty div that stands
    // in for a partner.
    expect(rows[1]?.querySelector("div > div")?.children).toHaveLength(2);
  });

  test.each([
    ["root", 1],
    ["topic", 0],
  ])("on a %s page, section labels from headings: %i", (topicType, labels) => {
    renderContent(
      <ContentComponentListWidget topicType={topicType} components={[markdown("## Fractions")]} />,
    );
    expect(screen.queryAllByTestId("section-label")).toHaveLength(labels);
    // A label is the markdown with its # signs removed, so "## Fractions" becomes " Fractions" and
    // the pattern allows for the leading space.
    expect(screen.getByRole("heading")).toHaveTextContent(/^ ?fractions$/i);
  });

  test("without components shows only its header and footer", () => {
    const { container } = renderContent(
      <ContentComponentListWidget asColumn header={<b>head</b>} footer={<i>foot</i>} />,
    );
    // Missing components are read as an empty list, so nothing comes between header and footer.
    expect(container.textContent).toBe("headfoot");
  });

  test("an unknown kind shows the unsupported box inside the component padding", () => {
    renderContent(
      <ContentComponentListWidget
        components={[component("hologram_v9")]}
        componentPadding={() => Insets.all(12)}
      />,
    );
    // The view draws the padding itself, which is why it is looked for on the parent of the note
    // and not on the list.
    const note = screen.getByRole("note");
    expect(note).toHaveTextContent("Unsupported content type — please update the app.");
    expect(note.parentElement).toHaveStyle({ padding: "12px 12px 12px 12px" });
  });

  test("a class without a view shows the faulty box without padding", () => {
    renderContent(
      <ContentComponentListWidget
        components={[component("customValue_v1", { value: "share_app" })]}
      />,
      {
        language: "de",
      },
    );
    const note = screen.getByRole("note");
    expect(note).toHaveTextContent("Fehlerhafter Inhaltstyp – Bitte kontaktiere den Support.");
    // No componentPadding is given, so a view that used its padding would show the default 8 above
    // and below here.
    expect(note.parentElement?.style.padding).toBe("");
  });

  test("a tap reaches the newest onTap the list was given", async () => {
    const first = vi.fn();
    const second = vi.fn();
    // Both renders use the same component, so the memoised view is not drawn again and the second
    // handler is reached only through the ref that the item keeps up to date.
    const components: ContentComponent[] = [exam("A")];
    const { rerender } = renderContent(
      <ContentComponentListWidget components={components} onTap={first} />,
    );
    rerender(<ContentComponentListWidget components={components} onTap={second} />);
    await userEvent.click(screen.getByText("A"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(components[0]);
  });

  test("a render of the list draws again only the views whose component or room changed", async () => {
    // The mock belongs to the module, so earlier calls are cleared before counting.
    drawn.mockClear();
    WidgetMapper.instance.registerMapping("TopicExamLinkComponentV1", Counted);
    const [a, b] = [exam("A"), exam("B")];
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderContent(
      <ContentComponentListWidget components={[a, b]} onSubmit={first} />,
    );
    // One draw for each of the two components; the counts below add to this.
    expect(drawn).toHaveBeenCalledTimes(2);

    // A new handler, as a parent's render makes one: the views stay, and reach the new one.
    rerender(<ContentComponentListWidget components={[a, b]} onSubmit={second} />);
    expect(drawn).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByText("A"));
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();

    // Only the second component is a new object. The first still matches by identity, so the total
    // goes from 2 to 3.
    const changed = exam("B2");
    rerender(<ContentComponentListWidget components={[a, changed]} onSubmit={second} />);
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(drawn).toHaveBeenLastCalledWith(changed);

    // A view registered since the list was drawn shows at its next render.
    WidgetMapper.instance.registerMapping("TopicExamLinkComponentV1", Probe);
    rerender(<ContentComponentListWidget components={[a, changed]} onSubmit={second} />);
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(screen.getByText("B2")).toHaveAttribute("data-padding");
  });
});
