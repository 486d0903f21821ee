/*
 * Checks which form the popup openers choose for a window size, that a non-dismissible sheet stays
 * open, and that popups on a wide screen have a single frame. open() sets the window size and
 * renders the host, and Capture hands the openers to module variables. The tests then call those
 * inside act and inspect the document.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, test } from "vitest";
import { DynamicPopup } from "./dynamic_popup";
import { PopupHost } from "./popup_host";
import { type ShowPopUp, useShowPopUp } from "./popup_route";
import { type ShowPopup, useShowDynamicPopup, useShowModalPopup } from "./show_popups";

/**
 * Read when the module loads, before a test resizes the window, and put back after each test so no
 * size leaks into the next. Assigning innerWidth fires no event, hence the explicit resize.
 */
const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => {
  window.innerWidth = initial.width;
  window.innerHeight = initial.height;
  window.dispatchEvent(new Event("resize"));
});

/**
 * These have no value until open() renders Capture, and each render replaces them with the current
 * callbacks.
 */
let dynamic: ShowPopup;
let modal: ShowPopup;
let raw: ShowPopUp;
function Capture() {
  dynamic = useShowDynamicPopup();
  modal = useShowModalPopup();
  raw = useShowPopUp();
  return null;
}

const open = (width: number, height: number) => {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event("resize"));
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
};

/**
 * The form is marked on the dialog's parent element. getByRole also throws unless exactly one
 * dialog is open.
 */
const formOf = () => screen.getByRole("dialog").parentElement?.getAttribute("data-form");

// The first two rows sit on either side of the limit: the shortest side is 639 in one and 640 in
// the other.
test.each([
  [639, 900, "sheet"],
  [640, 900, "dialog"],
  // The shortest side decides: a wide phone in landscape still gets a sheet.
  [900, 500, "sheet"],
])("a dynamic popup at %i × %i opens as a %s", (width, height, form) => {
  open(width, height);
  // void drops the promise, which stays pending while the popup is open; returned to act, it would
  // make act wait for it.
  act(() => void dynamic(<p>Body</p>));
  expect(formOf()).toBe(form);
});

test("a modal popup is a sheet also on a wide screen", () => {
  // The shortest side is 800 here, where a dynamic popup would be a dialog, so the sheet can only
  // come from the forced form.
  open(1280, 800);
  act(() => void modal(<p>Body</p>));
  expect(formOf()).toBe("sheet");
});

test("a sheet that is not dismissible ignores Escape and the barrier", async () => {
  open(390, 844);
  let closed = false;
  // The flag turns true only if the popup's promise completes, so it catches a close that the
  // document check might miss.
  act(() => void modal(<p>Body</p>, { isDismissible: false }).then(() => (closed = true)));
  await userEvent.keyboard("{Escape}");
  const barrier = screen.getByRole("dialog").parentElement;
  if (barrier) await userEvent.click(barrier);
  expect(screen.getByRole("dialog")).toBeInTheDocument();
  expect(closed).toBe(false);
});

// The rows hold functions because the openers are still unassigned when this table is built. In
// the second row the opener adds its own DynamicPopup around the one passed in, and the two must
// still give one frame.
test.each([
  ["a dynamic popup", () => dynamic(<p>Body</p>)],
  ["a dynamic popup holding another", () => dynamic(<DynamicPopup>Body</DynamicPopup>)],
  ["any popup", () => raw(<p>Body</p>)],
])(
  "%s on a wide screen has the alert dialog's one frame, 480 wide, at most 860 high",
  (_, show) => {
    open(1280, 800);
    act(() => void show());
    const frames = document.querySelectorAll<HTMLElement>(".tv-dialog-frame");
    expect(frames).toHaveLength(1);
    expect(frames[0]?.style.width).toBe("480px");
    expect(frames[0]?.style.maxHeight).toContain("860px");
  },
);
