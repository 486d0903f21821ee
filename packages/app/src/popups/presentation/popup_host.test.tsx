import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { PopupHost } from "./popup_host";
import { type ShowPopUp, useShowPopUp } from "./popup_route";

let show: ShowPopUp = async () => undefined;
function Capture() {
  show = useShowPopUp();
  return null;
}
const initialWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = initialWidth;
});

test.each([
  [390, "sheet"],
  [599, "sheet"],
  [600, "dialog"],
  [1280, "dialog"],
])("at %i px wide a popup opens as a %s", (width, form) => {
  window.innerWidth = width;
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
  act(() => void show(<p>Hello</p>));
  const barrier = screen.getByRole("dialog").parentElement;
  expect(barrier).toHaveAttribute("data-form", form);
});
