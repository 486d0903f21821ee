/*
 * Shows the popup in a real popup host and checks which answer each way of closing it gives the
 * caller. Capture runs the hook inside the host and leaves its function in warn, which open then
 * calls. A test therefore starts the question, acts on the popup, and only then awaits the answer.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { PopupHost } from "../../popups";
import type { AnonymousLoginWarning } from "../domain/anonymous_login_warning";
import { useShowAnonymousLoginWarning } from "./use_show_anonymous_login_warning";

let warn: AnonymousLoginWarning = async () => false;
function Capture() {
  warn = useShowAnonymousLoginWarning();
  return null;
}

const open = () => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
  let answer: Promise<boolean> = Promise.resolve(false);
  // The braces keep the promise from being returned to act, which would otherwise treat the
  // callback as async and wait for an answer nobody has given yet.
  act(() => {
    answer = warn();
  });
  return answer;
};

test.each([
  ["Continue", true],
  ["Cancel", false],
])("the popup names the risk; %s answers %s", async (button, expected) => {
  const answer = open();
  const popup = screen.getByRole("dialog", { name: "Caution!" });
  expect(popup).toHaveTextContent("your progress so far will be lost");
  await userEvent.click(screen.getByRole("button", { name: button }));
  expect(await answer).toBe(expected);
});

test("a popup dismissed without an answer counts as no", async () => {
  const answer = open();
  await userEvent.keyboard("{Escape}");
  expect(await answer).toBe(false);
});
