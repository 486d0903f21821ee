/*
 * Exercises dropdown and drag-and-drop gaps through the roles and names that keyboard and screen
 * reader users meet. Gaps and the option panel are rendered as siblings with no prop linking them,
 * so the tests also cover how they find each other by groupIndex. Where the callbacks are mocks, a
 * gap keeps the userAnswer it was given, whatever is reported. GapAndOption holds real state
 * instead, for the case that depends on the rerender after a drop.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { renderContent } from "../../../testing/render_content";
import { DraggableComponentWidgetV1 } from "../draggable/draggable_component_widget_v1";
import { DraggableOptions } from "../draggable/draggable_options";
import { DropdownComponentWidgetV1 } from "./dropdown_component_widget_v1";

const options = ["went", "was", "have been"];

describe("a dropdown gap", () => {
  test("opens with the arrow key, moves with the arrows and takes the option on Enter", async () => {
    const onChanged = vi.fn();
    renderContent(
      <DropdownComponentWidgetV1
        userAnswer={null}
        options={options}
        solution="went"
        state="pending"
        onChanged={onChanged}
        shape="text"
      />,
    );
    const field = screen.getByRole("button", { name: "Choose your answer..." });
    field.focus();
    await userEvent.keyboard("{ArrowDown}");
    const list = await screen.findByRole("listbox");
    expect(within(list).getAllByRole("option")).toHaveLength(3);
    // Without an answer the list starts at index 0, so two steps down reach index 2, "have been".
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(onChanged).toHaveBeenCalledWith("have been");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(field).toHaveFocus();
  });

  test("closing without a choice calls nothing; the current answer can be chosen again", async () => {
    const onChanged = vi.fn();
    renderContent(
      <DropdownComponentWidgetV1
        userAnswer="was"
        options={options}
        solution="went"
        state="pending"
        onChanged={onChanged}
        shape="text"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "was" }));
    await userEvent.keyboard("{Escape}");
    // Escape only closes the list, so the owner hears nothing.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "was" }));
    expect(screen.getByRole("option", { name: "was" })).toHaveAttribute("aria-selected", "true");
    // The option equals the current answer, yet choosing it is still reported: the list doesn't
    // compare the two.
    await userEvent.click(screen.getByRole("option", { name: "was" }));
    expect(onChanged).toHaveBeenCalledWith("was");
  });
});

/** One gap and one option, the gap keeping what is dropped on it. */
function GapAndOption() {
  // Both the gap's answer and the option's availability derive from this state, so a drop changes
  // them in the same render.
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <>
      <DraggableComponentWidgetV1
        userAnswer={answer}
        groupIndex={0}
        solution="was"
        state="pending"
        onChanged={setAnswer}
        shape="text"
        answerId="a"
      />
      <DraggableOptions
        options={
          new Map([
            [
              0,
              [
                {
                  groupIndex: 0,
                  text: "was",
                  shape: "text",
                  answerId: null,
                  available: answer === null,
                },
              ],
            ],
          ])
        }
        expanded
        onOptionTap={() => {}}
      />
    </>
  );
}

describe("a drag-and-drop gap", () => {
  // One mock serves both callbacks; the arguments tell them apart. A change passes one value, a
  // swap passes the text and the answerId of the gap it came from.
  const gap = (answerId: string, groupIndex: number, userAnswer: string | null, on = vi.fn()) => (
    <DraggableComponentWidgetV1
      userAnswer={userAnswer}
      groupIndex={groupIndex}
      solution="went"
      state="pending"
      onChanged={on}
      onSwap={on}
      shape="text"
      answerId={answerId}
    />
  );

  test("a carried option goes only to gaps of its group; Escape puts it back", async () => {
    const first = vi.fn();
    const other = vi.fn();
    const ended = vi.fn();
    renderContent(
      <>
        {gap("a", 0, null, first)}
        {gap("b", 1, null, other)}
        <DraggableOptions
          options={
            new Map([
              [
                0,
                options.map((text) => ({
                  groupIndex: 0,
                  text,
                  shape: "text" as const,
                  answerId: null,
                  available: true,
                })),
              ],
            ])
          }
          expanded
          onOptionTap={vi.fn()}
          onDragEnded={ended}
        />
      </>,
    );
    screen.getByRole("button", { name: "was" }).focus();
    // Space picks up the focused option and moves the focus to the gap that can take it.
    await userEvent.keyboard(" ");
    expect(screen.getByRole("button", { name: "Group 1" })).toHaveFocus();
    // The gap of the second group takes no part.
    expect(screen.getByRole("group", { name: "Group 2" })).not.toHaveAttribute("tabindex");
    // The group has a single gap, so the arrow finds no other one. Escape then ends the carrying
    // without a drop and returns the focus to the option.
    await userEvent.keyboard("{ArrowDown}{Escape}");
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "was" })).toHaveFocus();
    expect(ended).toHaveBeenCalledTimes(1);
    screen.getByRole("button", { name: "was" }).focus();
    // The first Space picks the option up, the second drops it on the focused gap.
    await userEvent.keyboard(" ");
    await userEvent.keyboard(" ");
    expect(first).toHaveBeenCalledWith("was");
    expect(other).not.toHaveBeenCalled();
  });

  test("after a keyboard drop the focus is on the dropped answer, not on the page", async () => {
    renderContent(<GapAndOption />);
    screen.getByRole("button", { name: "was" }).focus();
    // Two spaces: one picks the option up, the other drops it.
    await userEvent.keyboard("  ");
    // Once its answer is placed, the option is no longer a button, so the focus can't stay there
    // and has to move into the gap.
    const placed = within(screen.getByRole("group", { name: "Group 1: was" })).getByRole("button");
    expect(placed).toHaveFocus();
  });

  test("a placed answer is taken out by a tap and swapped onto another gap by the keyboard", async () => {
    const onA = vi.fn();
    const onB = vi.fn();
    renderContent(
      <>
        {gap("a", 0, "went", onA)}
        {gap("b", 0, null, onB)}
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "went" }));
    // Null reports the answer as taken out. The mock changes no state, so the gap still shows
    // "went" for the steps below.
    expect(onA).toHaveBeenCalledWith(null);
    screen.getByRole("button", { name: "went" }).focus();
    await userEvent.keyboard(" ");
    expect(screen.getByRole("button", { name: "Group 1" })).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    // The drop reaches the receiving gap's callback; "a" names the gap the answer came from.
    expect(onB).toHaveBeenCalledWith("went", "a");
  });

  // With a duration the owner is told when the CSS transition ends. At 0s no transition runs and
  // no end event would come, so the call has to follow the click directly.
  test.each([
    ["once its body has folded", "0.2s", true],
    ["at once where motion is reduced", "0s", false],
  ])("the panel tells its owner it opened and closed %s", async (_, duration, transitions) => {
    const onExpansionChanged = vi.fn();
    renderContent(
      <DraggableOptions
        options={new Map()}
        expanded={false}
        onExpansionChanged={onExpansionChanged}
        onOptionTap={vi.fn()}
      />,
    );
    const toggle = screen.getByRole("button", { name: "Tap or drag your answers:" });
    // The toggle's aria-controls holds the id of the body that folds.
    const body = document.getElementById(toggle.getAttribute("aria-controls") ?? "");
    if (body === null) throw new Error("No panel body");
    body.style.transitionDuration = duration;
    for (const open of [true, false]) {
      await userEvent.click(toggle);
      if (transitions) {
        // The click alone must not report the new state yet; the end of the transition is sent by
        // hand below.
        expect(onExpansionChanged).not.toHaveBeenCalledWith(open);
        fireEvent.transitionEnd(body);
      }
      expect(onExpansionChanged).toHaveBeenLastCalledWith(open);
    }
    // One call for opening and one for closing, with no duplicates.
    expect(onExpansionChanged).toHaveBeenCalledTimes(2);
  });

  test("an option already placed is an empty slot that takes no input", () => {
    renderContent(
      <DraggableOptions
        options={
          new Map([
            [
              0,
              [
                {
                  groupIndex: 0,
                  text: "went",
                  shape: "text" as const,
                  answerId: null,
                  available: false,
                },
              ],
            ],
          ])
        }
        expanded
        onOptionTap={vi.fn()}
      />,
    );
    // A placed option has no button role, so there is nothing to tap or pick up.
    expect(screen.queryByRole("button", { name: "went" })).toBeNull();
  });
});
