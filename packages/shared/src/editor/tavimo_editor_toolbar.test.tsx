/*
 * Drives the toolbar and the editor together as a user would, by clicks, and reads the outcome
 * from the markdown handed to `onMarkdownChange`. One selection is made at the start and each
 * later click builds on the formatting left by the one before, so the order of the steps matters.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Editor } from "@tiptap/core";
import { expect, test, vi } from "vitest";
import { TavimoEditorToolbar } from "./tavimo_editor_toolbar";
import { TavimoSuperEditor, useTavimoEditor } from "./tavimo_super_editor";

/**
 * The paragraph's opening takes position 0 and its text starts at 1, so a length of 4 selects from
 * 1 to 5, which is "Half".
 */
const selectStart = (editor: Editor, length: number) =>
  editor.commands.setTextSelection({ from: 1, to: 1 + length });

function EditorWithToolbar({ onChange }: { readonly onChange: (markdown: string) => void }) {
  const editor = useTavimoEditor({
    markdown: "Half of one",
    label: "Text",
    onMarkdownChange: onChange,
  });
  if (!editor) return null;
  return (
    <>
      <TavimoEditorToolbar editor={editor} />
      <TavimoSuperEditor editor={editor} />
      <button type="button" onClick={() => selectStart(editor, 4)}>
        select
      </button>
    </>
  );
}

test("the toolbar formats the selection and the same markdown comes back", async () => {
  const onChange = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <EditorWithToolbar onChange={onChange} />
    </ThemeContext>,
  );
  expect(screen.getByRole("textbox", { name: "Text" })).toHaveTextContent("Half of one");
  await act(() => userEvent.click(screen.getByRole("button", { name: "select" })));
  // The buttons are found by translation keys, which serve as their labels here.
  await userEvent.click(screen.getByRole("button", { name: "cfc_formatting_tips_bold" }));
  expect(onChange).toHaveBeenLastCalledWith("**Half** of one");
  await userEvent.click(screen.getByRole("button", { name: "markdown_editor_color_2" }));
  // Nothing was selected again, so this also shows that the selection outlives a click on the
  // toolbar.
  expect(onChange).toHaveBeenLastCalledWith("\\color2{**Half**} of one");
  expect(screen.getByRole("button", { name: "cfc_formatting_tips_bold" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await userEvent.click(screen.getByRole("button", { name: "markdown_editor_color_none" }));
  // Bold is still on after the colour is gone, so this click switches it off.
  await userEvent.click(screen.getByRole("button", { name: "cfc_formatting_tips_bold" }));
  expect(onChange).toHaveBeenLastCalledWith("Half of one");
});
