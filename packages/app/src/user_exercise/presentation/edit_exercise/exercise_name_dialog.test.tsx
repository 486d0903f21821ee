/*
 * Checks the name rule on its own, then the dialog that applies it. The dialog is rendered inside
 * a fake dialog route whose close is a spy, so a test can tell a saved name from a refused one by
 * whether close was called and with what.
 */
import { DialogRouteContext, TavimoTheme } from "@tavimo/design";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { exerciseNameError } from "../../domain/exercise_name_error";
import { ExerciseNameDialog } from "./exercise_name_dialog";

/**
 * Makes names of an exact length, to stand right at the limit (60) and one past it (61).
 */
const letters = (count: number) => "a".repeat(count);

// Three blanks are as long as "abc" and still too short, so a bare length check would not pass
// this table.
test.each([
  ["empty", "", "tooShort"],
  ["of two letters", "ab", "tooShort"],
  ["of blanks", "   ", "tooShort"],
  ["of three letters", "abc", null],
  ["at the limit", letters(60), null],
  ["past the limit", letters(61), "tooLong"],
])("a name %s: %s", (_, name, error) => {
  expect(exerciseNameError(name)).toBe(error);
});

describe("the name dialog", () => {
  const open = (name: string) => {
    const close = vi.fn();
    render(
      <TavimoTheme brightness="dark" animate={false}>
        <DialogRouteContext value={{ titleId: "t", close, run: (action) => action() }}>
          <ExerciseNameDialog name={name} />
        </DialogRouteContext>
      </TavimoTheme>,
    );
    return { close, field: screen.getByRole("textbox", { name: /Exercise name/ }) };
  };
  const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));

  test("counts the characters against the platform's limit and refuses beyond it, as typed", async () => {
    const { close, field } = open("Quiz");
    expect(field).toHaveAccessibleDescription("4/60");
    // Sets the whole value in one event instead of typing 61 keys.
    fireEvent.input(field, { target: { value: letters(61) } });
    // The description joins the error and the counter, in that order.
    expect(field).toHaveAccessibleDescription("You’ve reached the max characters of 60 61/60");
    expect(field).toHaveAttribute("aria-invalid", "true");
    // The button says it can't save.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    // Clicking the disabled button has no effect, so close stays uncalled.
    await save();
    expect(close).not.toHaveBeenCalled();
    fireEvent.input(field, { target: { value: letters(60) } });
    await save();
    expect(close).toHaveBeenCalledWith(letters(60));
  });

  test("a short name is refused on saving, with its reason", async () => {
    const { close, field } = open("");
    await userEvent.type(field, "ab");
    await save();
    // Matched in part, because the counter follows the reason in the description.
    expect(field).toHaveAccessibleDescription(
      expect.stringContaining("Name must be at least 3 characters long"),
    );
    expect(close).not.toHaveBeenCalled();
  });
});
