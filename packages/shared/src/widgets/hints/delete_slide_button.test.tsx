/*
 * Walks one row through opening, dismissal, reopening and deletion. The open state is read from
 * aria-expanded on the remove button, since the delete button stays in the document throughout.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { DeleteSlideButton } from "./delete_slide_button";

test("the remove icon brings the delete button, a press elsewhere takes it back, delete deletes", async () => {
  const onDelete = vi.fn();
  render(
    <>
      <DeleteSlideButton onDelete={onDelete} removeLabel="Remove Fractions">
        <span>Fractions</span>
      </DeleteSlideButton>
      <p>Elsewhere</p>
    </>,
  );
  const remove = screen.getByRole("button", { name: "Remove Fractions" });
  await userEvent.click(remove);
  expect(remove).toHaveAttribute("aria-expanded", "true");
  // Focus moves in an effect after opening, so keyboard users land on the new action.
  expect(screen.getByRole("button", { name: "creation_delete_button" })).toHaveFocus();
  await userEvent.click(screen.getByText("Elsewhere"));
  expect(remove).toHaveAttribute("aria-expanded", "false");
  await userEvent.click(remove);
  await userEvent.click(screen.getByRole("button", { name: "creation_delete_button" }));
  expect(onDelete).toHaveBeenCalledOnce();
  // Deleting also closes the drawer, even though this parent keeps the row.
  expect(remove).toHaveAttribute("aria-expanded", "false");
});
