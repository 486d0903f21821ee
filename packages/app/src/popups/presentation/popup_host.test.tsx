/*
 * Drives PopupHost through a rendered tree: the form a popup takes at a window width, what
 * survives a change of form, where the focus goes, notices shown from inside a popup, and closing
 * by browser history. Capture hands the show function out of the tree so that the tests can open
 * popups from outside it, which is why it has to render inside the host before a test calls show.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test } from "vitest";
import { shownScreenAtom } from "../../navigation";
import { DynamicPopup } from "./dynamic_popup";
import { PopupHost } from "./popup_host";
import { type ShowPopUp, useShowPopUp } from "./popup_route";
import { useShowSnackbar } from "./show_snack_bar";

/**
 * Shared by the tests: each rendering of Capture overwrites it with the function of its own host.
 */
let show: ShowPopUp = async () => undefined;
function Capture() {
  show = useShowPopUp();
  return null;
}
const renderHost = () =>
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
/**
 * Setting innerWidth alone notifies nobody; the event makes listeners read the new width.
 */
const resizeTo = (width: number) => {
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
};
const initialWidth = window.innerWidth;
// The window outlives a test, so a changed width would carry over into the next one.
afterEach(() => resizeTo(initialWidth));

// 599 and 600 pin the edge: the dialog form starts at exactly 600 pixels.
test.each([
  [390, "sheet"],
  [599, "sheet"],
  [600, "dialog"],
  [1280, "dialog"],
])("at %i px wide a popup opens as a %s", (width, form) => {
  resizeTo(width);
  renderHost();
  act(() => void show(<p>Hello</p>));
  const barrier = screen.getByRole("dialog").parentElement;
  expect(barrier).toHaveAttribute("data-form", form);
});

test.each([
  ["a popup", <input key="field" aria-label="Email" />],
  [
    "a popup framing itself",
    <DynamicPopup key="framed">
      <input aria-label="Email" />
    </DynamicPopup>,
  ],
])(
  "%s turned from sheet to dialog and back keeps its field, the text and the focus",
  async (_, view) => {
    resizeTo(390);
    renderHost();
    act(() => void show(view));
    const field = screen.getByRole("textbox", { name: "Email" });
    await userEvent.click(field);
    await userEvent.keyboard("pupil@");
    for (const [width, form] of [
      [844, "dialog"],
      [390, "sheet"],
    ] as const) {
      act(() => resizeTo(width));
      expect(screen.getByRole("dialog").parentElement).toHaveAttribute("data-form", form);
      // This compares the DOM node itself: if the two forms were different trees, React would
      // mount a new input and the text and focus would be lost.
      expect(screen.getByRole("textbox", { name: "Email" })).toBe(field);
      expect(document.activeElement).toBe(field);
    }
    // Typed without another click, so the text reaches the field only if the focus really stayed
    // there.
    await userEvent.keyboard("tavimo.example");
    expect(field).toHaveValue("pupil@tavimo.example");
  },
);

test("Tab keeps focus inside the popup on top, and focus returns when it closes", async () => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>
        <button type="button">Behind</button>
        <Capture />
      </PopupHost>
    </ThemeContext>,
  );
  const behind = screen.getByRole("button", { name: "Behind" });
  // The button must hold the focus before the popup opens, since that is where it has to return.
  behind.focus();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = show(
      <p>
        <button type="button">One</button>
        <button type="button">Two</button>
      </p>,
    );
  });
  const [one, two] = [
    screen.getByRole("button", { name: "One" }),
    screen.getByRole("button", { name: "Two" }),
  ];
  expect(document.activeElement).toBe(one);
  await userEvent.tab();
  expect(document.activeElement).toBe(two);
  // Two is the last button, so this Tab has to wrap to One instead of reaching Behind.
  await userEvent.tab();
  expect(document.activeElement).toBe(one);
  await userEvent.keyboard("{Escape}");
  await closed;
  expect(document.activeElement).toBe(behind);
});

function Notify() {
  const show = useShowSnackbar();
  return (
    <button type="button" onClick={() => show({ message: "Saved", durationMs: 3000 })}>
      Notify
    </button>
  );
}

test("a popup's content reaches the notices of the host", async () => {
  renderHost();
  act(() => void show(<Notify />));
  await userEvent.click(screen.getByRole("button", { name: "Notify" }));
  expect(screen.getByRole("status")).toHaveTextContent("Saved");
});

test("the browser's back to another screen closes the popups opened over the one left", async () => {
  const store = createStore();
  store.set(shownScreenAtom, { key: "summary", byHistory: false });
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <Capture />
        </PopupHost>
      </ThemeContext>
    </Provider>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = show(<p>Over the summary</p>);
  });
  // After a move on to participant and a step back to summary the popup is still there, as its own
  // screen is shown again. Going back further, to list, leaves that screen, so the popup closes
  // and its promise resolves with undefined.
  act(() => store.set(shownScreenAtom, { key: "participant", byHistory: false }));
  act(() => store.set(shownScreenAtom, { key: "summary", byHistory: true }));
  expect(screen.getByRole("dialog")).toHaveTextContent("Over the summary");
  act(() => store.set(shownScreenAtom, { key: "list", byHistory: true }));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByRole("dialog")).toBeNull();
});
