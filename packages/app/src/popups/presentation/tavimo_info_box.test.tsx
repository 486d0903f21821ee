/*
 * Checks that TavimoInfoBox shows its message as plain text and becomes a button only when it is
 * given a tap.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { TavimoInfoBox } from "./tavimo_info_box";

const themed = (ui: React.ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>{ui}</ThemeContext>
);

// The message holds a real tag on purpose. It must appear letter for letter, and no `img` element
// may come into being from it.
test("a message is text, never markup, and a box without a tap is no button", () => {
  render(themed(<TavimoInfoBox message={'<img src=x onerror="alert(1)">Read me'} />));
  expect(screen.getByText('<img src=x onerror="alert(1)">Read me')).toBeInTheDocument();
  expect(document.querySelector("img")).toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});

// Both `text` and `message` are given, so the missing "Hidden" proves which one wins. The button
// takes its name from the given node.
test("with a tap it is one button; a given text replaces the message", async () => {
  const onTap = vi.fn();
  render(themed(<TavimoInfoBox text={<b>Own</b>} message="Hidden" onTap={onTap} />));
  expect(screen.queryByText("Hidden")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "Own" }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
