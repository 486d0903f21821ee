/*
 * Runs the source of the check script against the test's document and asserts on what it leaves
 * there: the mark that a drawn screen must not show, links that fetch files ahead, and the answer
 * to a press. A case sets marks on the root element and entries in local storage through `away`,
 * which then runs the script. Cases with controls write the body only after that, so presses have
 * to be caught above the replaced elements. `afterEach` clears the marks, the head's links and the
 * storage, but not the body.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, expect, test, vi } from "vitest";

/**
 * Read as text, not imported: a module is evaluated once and then cached, while each case needs a
 * fresh run over its own marks and storage.
 */
const check = readFileSync(resolve(import.meta.dirname, "first_screen_check.js"), "utf8");

/** Runs the check on a page marked with `marks`, with `stored` in local storage. */
function away(marks: Record<string, string>, stored: Record<string, string>): boolean {
  const { dataset } = document.documentElement;
  Object.assign(dataset, marks);
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  // Marks and storage have to be in place by now, as the result is read right after this
  // synchronous run. A function built this way sees globals such as `document`, but no variable of
  // the test.
  new Function(check)();
  // Presence decides, not the value: a mark set to an empty string counts as away too.
  return dataset.firstScreenAway !== undefined;
}

afterEach(() => {
  for (const link of document.head.querySelectorAll("link")) link.remove();
  const page = document.documentElement;
  for (const name of page.getAttributeNames())
    if (name.startsWith("data-")) page.removeAttribute(name);
  localStorage.clear();
});

const session = (uid: string) => JSON.stringify({ refreshToken: "r", user: { uid } });
const home = { firstScreen: "home", firstScreenUid: "pupil-1" };

// In these rows welcome gives way to whatever is kept under the session's key, readable or not,
// while home stays only for a readable session with the uid of its mark. Home without its uid,
// beside a stored `{}`, is the edge: both uids are undefined, and that must not pass as a match.
test.each([
  // The page, its marks and what storage keeps: whether the launch look shows in its place.
  ["welcome, nobody kept", { firstScreen: "welcome" }, {}, false],
  ["welcome, someone kept", { firstScreen: "welcome" }, { "tavimo.auth.app": session("x") }, true],
  ["welcome, an unreadable session", { firstScreen: "welcome" }, { "tavimo.auth.app": "{" }, true],
  ["home, its person kept", home, { "tavimo.auth.app": session("pupil-1") }, false],
  ["home, nobody kept", home, {}, true],
  ["home, another person kept", home, { "tavimo.auth.app": session("pupil-2") }, true],
  ["home, only other keys", home, { "tavimo.prefs": session("pupil-1") }, true],
  ["home, an unreadable session", home, { "tavimo.auth.app": "{" }, true],
  ["home without its uid", { firstScreen: "home" }, { "tavimo.auth.app": "{}" }, true],
  ["launch", { firstScreen: "launch" }, { "tavimo.auth.app": session("x") }, false],
] as const)("%s", (_name, marks, stored, expected) => {
  expect(away(marks, stored)).toBe(expected);
});

test.each([
  ["home", true],
  ["welcome", false],
])(
  "a press on a link of the page drawn as %s held back, and the last one kept: %s",
  (screen, heldBack) => {
    // Both rows store the same session. It is that of home's own person, so home stays; for
    // welcome it is the case of someone kept.
    away(
      { firstScreen: screen, firstScreenUid: "pupil-1" },
      { "tavimo.auth.app": session("pupil-1") },
    );
    document.body.innerHTML =
      '<div id="root"><a href="/library"><span>Library</span></a><a href="/search">Search</a></div>';
    // The first press lands on the `span` inside a link, so the link has to be found from its
    // child. Without `bubbles` a listener further up would not get the event, and without
    // `cancelable` `defaultPrevented` would stay false whatever the check does.
    const presses = ["span", "a[href='/search']"].map((selector) => {
      const press = new MouseEvent("click", { bubbles: true, cancelable: true });
      document.querySelector(selector)?.dispatchEvent(press);
      return press.defaultPrevented;
    });
    expect(presses).toEqual([heldBack, heldBack]);
    const marked = [...document.querySelectorAll("[data-first-screen-pressed]")];
    expect(marked.map((link) => link.getAttribute("href"))).toEqual(heldBack ? ["/search"] : []);
  },
);

test.each([
  // The page, what storage keeps, and what the check fetches ahead.
  ["welcome, nobody kept", "welcome", {}, ["/w.js", "/texts-en.js"]],
  ["welcome, someone kept", "welcome", { "tavimo.auth.app": session("x") }, []],
  ["launch, someone kept", "launch", { "tavimo.auth.app": session("x") }, ["/w.js"]],
] as const)("%s: fetched ahead %j", (_name, screen, stored, expected) => {
  away(
    { firstScreen: screen, firstScreenScripts: "/w.js", firstScreenTexts: "/texts-en.js" },
    stored,
  );
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  expect(links.map((link) => new URL(link.href).pathname)).toEqual(expected);
});

test.each([
  // The page's marks, what storage keeps, the control pressed, and what the press fetches ahead.
  [
    "welcome's start",
    { firstScreen: "welcome" },
    {},
    "start",
    ["/s.js modulepreload", "/s.css preload"],
  ],
  ["a control that opens nothing named", { firstScreen: "welcome" }, {}, "settings", []],
  [
    "welcome for someone kept",
    { firstScreen: "welcome" },
    { "tavimo.auth.app": session("x") },
    "start",
    [],
  ],
  ["a page the app took over", { firstScreen: "welcome", firstScreenTaken: "" }, {}, "start", []],
  [
    "the picture of home, for its person",
    home,
    { "tavimo.auth.app": session("pupil-1") },
    "start",
    ["/s.js modulepreload", "/s.css preload"],
  ],
  [
    "the picture of home, for another",
    home,
    { "tavimo.auth.app": session("pupil-2") },
    "start",
    [],
  ],
] as const)(
  "a press on %s fetches ahead what it opens, once, after the frame that shows its answer",
  async (_name, marks, stored, control, expected) => {
    // The mark maps a control's test id to its files, separated by spaces: `/s.js` is expected as
    // a `modulepreload` and `/s.css` as a `preload`. `settings` has no entry, hence its empty
    // list.
    away({ ...marks, firstScreenOpens: JSON.stringify({ start: "/s.js /s.css" }) }, stored);
    document.body.innerHTML =
      '<div id="root"><button data-testid="start">Go</button><button data-testid="settings">S</button></div>';
    const links = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>("link")].map(
        (link) => `${new URL(link.href).pathname} ${link.rel}`,
      );
    for (let press = 0; press < 2; press += 1)
      document
        .querySelector(`[data-testid="${control}"]`)
        ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    expect(links()).toEqual([]);
    // The timeout starts inside the frame's callback, so work queued behind that frame has 10 ms
    // to add its links.
    await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 10)));
    expect(links()).toEqual(expected);
  },
);

test("a press on welcome's start shows the screen it opens, drawn with the page, in front of it at once", async () => {
  // The fake clock has to be in place before the press, or the wait for an app that never comes
  // would run on the real one.
  vi.useFakeTimers();
  try {
    away({ firstScreen: "welcome", firstScreenOpens: JSON.stringify({ start: "/s.js" }) }, {});
    document.body.innerHTML =
      '<div id="root"><button data-testid="start">Go</button></div>' +
      '<template data-first-screen-answer="start"><style>h1{color:red}</style><main><h1>Slide</h1><button>Next</button></main></template>';
    const root = document.getElementById("root") as HTMLElement;
    root.querySelector("button")?.click();
    // In the press's own task, with its rules: it waits for no stylesheet.
    const layer = () => document.getElementById("first-screen-answer");
    // Nothing is awaited since the click, so these hold within its task. `SlideNext` is the
    // heading and the button's text run together, and the inert root keeps the page behind from
    // taking input.
    expect([
      layer()?.querySelector("main")?.textContent,
      layer()?.querySelector("style")?.textContent,
      layer()?.getAttribute("aria-busy"),
      root.inert,
    ]).toEqual(["SlideNext", "h1{color:red}", "true", true]);
    // Its controls do nothing yet, but the last one pressed is kept for the app.
    const press = new MouseEvent("click", { bubbles: true, cancelable: true });
    layer()?.querySelector("button")?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(layer()?.querySelector("[data-first-screen-pressed]")?.textContent).toBe("Next");
    // An app that never comes leaves the page as it was, after a while.
    await vi.advanceTimersByTimeAsync(15_000);
    expect([layer(), root.inert]).toEqual([null, false]);
  } finally {
    // In `finally`, so that a failed expectation leaves no fake clock to the tests after it.
    vi.useRealTimers();
  }
});

test("a press on the search of the picture of home shows the search drawn with the page, its field to type into, and each keeps its own press", () => {
  away(
    { ...home, firstScreenOpens: JSON.stringify({ search: "/s.js" }) },
    { "tavimo.auth.app": session("pupil-1") },
  );
  document.body.innerHTML =
    '<div id="root"><button data-testid="search">Search</button></div>' +
    '<template data-first-screen-answer="search"><div role="dialog"><input type="search"><button>Cancel</button></div></template>';
  const root = document.getElementById("root") as HTMLElement;
  root.querySelector("button")?.click();
  const layer = document.getElementById("first-screen-answer");
  expect(document.activeElement).toBe(layer?.querySelector("input"));
  // The press on the picture is kept for the app's home, the one on the search for its search.
  layer?.querySelector("button")?.click();
  // Two marks remain, unlike the two links of one page above, where the second press took the mark
  // from the first. The order is that of the document: the root, then the layer.
  expect(
    [...document.querySelectorAll("[data-first-screen-pressed]")].map((each) => each.textContent),
  ).toEqual(["Search", "Cancel"]);
});

// The middle value is the selected tab's position from zero, which `--tv-selected` holds as a
// string: `/tests` is the second tab, so `0` becomes `1`. Pressing the card or the search moves no
// tab.
test.each([
  // The page, the control pressed, and what shows at once: the selected tab, and a loading face.
  ["the picture of home, a tab", home, "a[href='/tests']", ["/tests", "1", true]],
  ["the picture of home, a card", home, "#card", ["/home", "0", true]],
  ["the picture of home, its search drawn with the page", home, "#search", ["/home", "0", false]],
  ["welcome, a button", { firstScreen: "welcome" }, "#card", ["/home", "0", true]],
] as const)(
  "a press on %s shows a step towards its answer at once",
  async (_name, marks, control, expected) => {
    away(marks, { "tavimo.auth.app": session("pupil-1") });
    document.body.innerHTML =
      '<div id="root"><button id="card">Library</button><button id="search" data-testid="search">Search</button>' +
      '<nav><div style="--tv-selected: 0"><ul><li><a href="/home" data-selected aria-current="page">Home</a></li>' +
      '<li><a href="/tests">Tests</a></li></ul></div></nav></div>' +
      '<template data-first-screen-answer="search"><div role="dialog"></div></template>';
    document
      .querySelector(control)
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    const selected = document.querySelectorAll("nav [data-selected][aria-current='page']");
    const band = document.querySelector<HTMLElement>("nav div");
    const face = () => document.getElementById("first-screen-loading") !== null;
    expect([
      [...selected].map((tab) => tab.getAttribute("href")).join(),
      band?.style.getPropertyValue("--tv-selected"),
      face(),
    ]).toEqual(expected);
    // Gone once the app answered the press, leaving the address.
    history.pushState(null, "", "/tests");
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    expect(face()).toBe(false);
    // The address outlives the case too, and `afterEach` does not reset it.
    history.pushState(null, "", "/");
  },
);
