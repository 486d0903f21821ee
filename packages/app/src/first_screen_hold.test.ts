import { expect, test, vi } from "vitest";
import { holdDrawnPage, holdInFront, showsControlsOf } from "./first_screen_hold";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("a page drawn ahead stays in front of the launch page and goes once the app shows its own", async () => {
  document.body.innerHTML = '<div id="root"><main><h1>Not found</h1></main></div>';
  const root = document.getElementById("root") as HTMLElement;
  holdDrawnPage(root);
  const held = () => document.getElementById("first-screen-held")?.textContent ?? null;
  expect([root.childNodes.length, held(), root.inert]).toEqual([0, "Not found", true]);
  // The app's first render is its launch page, then the launch page again on the router's side.
  root.innerHTML = '<div><main data-launch-page=""></main></div>';
  await settle();
  root.innerHTML = '<main data-launch-page=""></main>';
  await settle();
  expect(held()).toBe("Not found");
  root.innerHTML = "<main><h1>Not found</h1></main>";
  await settle();
  expect([held(), root.inert]).toEqual([null, false]);
});

test("a busy page held for a screen drawn in steps goes once that screen settled", async () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML = '<div id="root"><div data-identifier="start_screen">Kept</div></div>';
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, {
      shows: (container) => container.querySelector("[data-identifier]") !== null,
      settleMs: 100,
      busy: true,
    });
    const held = () => document.getElementById("first-screen-held");
    expect(held()?.getAttribute("aria-busy")).toBe("true");
    const press = new MouseEvent("click", { bubbles: true, cancelable: true });
    held()?.querySelector("[data-identifier]")?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    // Anything but its own screen keeps it, the launch page or not.
    root.innerHTML = "<main>Loading</main>";
    await vi.advanceTimersByTimeAsync(500);
    expect(held()?.textContent).toBe("Kept");
    root.innerHTML = '<div data-identifier="start_screen">Fresh</div>';
    await vi.advanceTimersByTimeAsync(60);
    // The rest of the screen comes a moment later: the page stays until it has settled.
    root.firstElementChild?.append(document.createElement("section"));
    await vi.advanceTimersByTimeAsync(60);
    expect(held()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(60);
    expect([held(), root.inert]).toEqual([null, false]);
  } finally {
    vi.useRealTimers();
  }
});

test("a page that stands for the app's screen goes once that screen is laid out in view as it is", async () => {
  vi.useFakeTimers();
  // Each box sits where its `data-top` says; boxes below the viewport don't count.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return new DOMRect(16, Number(this.getAttribute("data-top") ?? 0), 358, 100);
  });
  let decode = () => {};
  const decoded = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        decode = resolve;
      }),
  );
  vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(decoded);
  try {
    const screen = (bannerTop: number | null, imageTop: number) =>
      `<div data-identifier="start_screen">${
        bannerTop === null ? "" : `<aside data-top="${bannerTop}">Tutor</aside>`
      }<img data-top="${imageTop}" alt=""><p data-top="5000">Far below</p></div>`;
    document.body.innerHTML = `<div id="root">${screen(58, 232)}</div>`;
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, { alike: true, busy: true });
    const held = () => document.getElementById("first-screen-held");
    // Behind the page, the app's screen is drawn unseen.
    expect(root.style.visibility).toBe("hidden");
    root.innerHTML = '<main data-launch-page=""></main>';
    await vi.advanceTimersByTimeAsync(500);
    // Its first frame lacks a section that comes later and moves the image up.
    root.innerHTML = screen(null, 146);
    await vi.advanceTimersByTimeAsync(1000);
    expect(held()).not.toBeNull();
    // Its image decodes while the screen is not alike yet.
    expect(decoded).toHaveBeenCalledTimes(1);
    // Laid out as the page once the section came; what lies below the viewport may differ.
    root.innerHTML = screen(58, 232).replace('data-top="5000"', 'data-top="6000"');
    await vi.advanceTimersByTimeAsync(200);
    // The page stays until the image in view is decoded.
    expect(held()).not.toBeNull();
    decode();
    await vi.advanceTimersByTimeAsync(0);
    expect([held(), root.inert, root.style.visibility]).toEqual([null, false, ""]);
  } finally {
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
});

test.each([
  {
    // The heading behind the bar comes later: the screen looks as the page does without it.
    what: "a box behind the navigation bar along the bottom edge",
    kept: `<h3 data-top="${innerHeight - 4}">Tools</h3>`,
    live: "",
  },
  {
    // The company's logo, fetched and shown from a blob, beside what the page shows.
    what: "an image the app made itself, which no page drawn ahead holds,",
    kept: "",
    live: '<img data-top="18" src="blob:http://app.test/logo" alt="Logo">',
  },
])("$what doesn't keep the page", async ({ kept, live }) => {
  vi.useFakeTimers();
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return new DOMRect(0, Number(this.getAttribute("data-top") ?? 0), 390, 60);
  });
  vi.spyOn(HTMLImageElement.prototype, "decode").mockResolvedValue(undefined);
  try {
    const screen = (part: string) =>
      `<div data-identifier="start_screen"><h2 data-top="100">Home</h2>${part}` +
      `<nav data-top="${innerHeight - 60}"><a data-top="${innerHeight - 60}">Start</a></nav>` +
      "</div>";
    document.body.innerHTML = `<div id="root">${screen(kept)}</div>`;
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, { alike: true });
    root.innerHTML = screen(live);
    await vi.advanceTimersByTimeAsync(200);
    expect(document.getElementById("first-screen-held")).toBeNull();
  } finally {
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
});

test("a page whose screen never looks as it does goes a while after the app showed that screen", async () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML = '<div id="root"><div data-identifier="start_screen">Kept</div></div>';
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, { alike: true });
    const held = () => document.getElementById("first-screen-held");
    // The app's values changed since the page was kept: a heading more.
    root.innerHTML = '<div data-identifier="start_screen"><h2>New</h2>Fresh</div>';
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 10, 10));
    await vi.advanceTimersByTimeAsync(3900);
    expect(held()?.textContent).toBe("Kept");
    await vi.advanceTimersByTimeAsync(200);
    expect([held(), root.style.visibility]).toEqual([null, ""]);
  } finally {
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
});

test("a screen drawn in many steps is compared with the page once its changes paused or every 50 ms, not at each step", async () => {
  vi.useFakeTimers();
  // Each box sits where its `data-top` says: the steps' boxes lie in view, until they are alike.
  const places = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
    this: Element,
  ) {
    return new DOMRect(0, Number(this.getAttribute("data-top") ?? 0), 10, 10);
  });
  try {
    document.body.innerHTML = '<div id="root"><p>Kept</p></div>';
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, { alike: true });
    const held = () => document.getElementById("first-screen-held");
    // A frame's step each 16 ms, one box in view on either side, moving.
    for (let step = 0; step < 10; step++) {
      root.innerHTML = `<p data-top="${step + 1}">Step ${step}</p>`;
      await vi.advanceTimersByTimeAsync(16);
    }
    // Two looks (the two sides' boxes each) in 160 ms of steps, not one for each.
    expect([places.mock.calls.length, held()]).toEqual([4, expect.anything()]);
    // Alike in view, with steps going on below it: it goes at the next look all the same.
    for (let step = 0; step < 10; step++) {
      root.innerHTML = `<p>Kept</p><p data-top="${5000 + step}">Below ${step}</p>`;
      await vi.advanceTimersByTimeAsync(16);
    }
    expect(held()).toBeNull();
  } finally {
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
});

test.each([
  ["before the app ran, as the page's check marked it", true],
  ["while the page was held", false],
])(
  "a press on a control of a busy page %s is made once on the app's own control, as soon as it shows",
  async (_name, marked) => {
    document.body.innerHTML = `<div id="root"><div data-identifier="start_screen"><a href="/a">A</a><a ${
      marked ? "data-first-screen-pressed" : ""
    } href="/b">B 40%</a></div></div>`;
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, { alike: true, busy: true });
    const held = () => document.getElementById("first-screen-held");
    if (!marked) {
      const press = new MouseEvent("click", { bubbles: true, cancelable: true });
      held()?.querySelector("a[href='/b']")?.dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
    }
    const pressed: string[] = [];
    root.addEventListener("click", (event) => {
      pressed.push((event.target as Element).getAttribute("href") ?? "");
      event.preventDefault();
    });
    // The app's home before its section with the control, then with it and fresh values.
    root.innerHTML = '<div data-identifier="start_screen"><a href="/a">A</a></div>';
    await settle();
    expect([held() !== null, pressed]).toEqual([true, []]);
    root.firstElementChild?.insertAdjacentHTML("beforeend", '<a href="/b">B 55%</a>');
    await settle();
    expect([held(), root.inert, pressed]).toEqual([null, false, ["/b"]]);
    root.firstElementChild?.append(document.createElement("p"));
    await settle();
    expect(pressed).toEqual(["/b"]);
  },
);

test("a busy page gives way at once when the app goes to another screen, a press on it dropped", async () => {
  document.body.innerHTML =
    '<div id="root"><div data-identifier="start_screen"><a href="/library">Library</a></div></div>';
  const root = document.getElementById("root") as HTMLElement;
  let away = false;
  holdDrawnPage(root, { alike: true, busy: true, elsewhere: () => away });
  const held = () => document.getElementById("first-screen-held");
  held()
    ?.querySelector("a")
    ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  const pressed: string[] = [];
  root.addEventListener("click", (event) => {
    pressed.push((event.target as Element).getAttribute("href") ?? "");
    event.preventDefault();
  });
  root.innerHTML = '<main data-launch-page=""></main>';
  await settle();
  expect(held()).not.toBeNull();
  // The session ended meanwhile: the app shows welcome, with a control of the same name.
  away = true;
  root.innerHTML = '<main><h1>Welcome</h1><a href="/library">Library</a></main>';
  await settle();
  expect([held(), root.inert, root.style.visibility, pressed]).toEqual([null, false, "", []]);
});

test("a screen shown in front of the page it opens from goes once the app opened it over that page", async () => {
  vi.useFakeTimers();
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return new DOMRect(16, Number(this.getAttribute("data-top") ?? 0), 358, 40);
  });
  try {
    const slide = (id: string) =>
      `<section aria-labelledby="${id}"><h1 id="${id}" data-top="340">Slide</h1>` +
      '<button aria-label="Back" data-top="8"></button><button data-top="788">Next</button></section>';
    document.body.innerHTML =
      '<div id="root"><main><h1 data-top="450">Welcome</h1><button data-top="650">Go</button></main></div>' +
      `<div id="first-screen-held">${slide("drawn")}</div>`;
    const root = document.getElementById("root") as HTMLElement;
    const held = document.getElementById("first-screen-held") as HTMLElement;
    holdInFront(root, held, { shows: showsControlsOf(held), alike: true, limitMs: 4000 });
    // The app shows welcome again before its press opens the slide.
    root.querySelector("main")?.append(document.createElement("p"));
    await vi.advanceTimersByTimeAsync(500);
    expect(held.isConnected).toBe(true);
    // Opened over welcome, which it covers: welcome's boxes are not seen.
    root.querySelector("main")?.setAttribute("inert", "");
    root.insertAdjacentHTML("beforeend", slide("live"));
    await vi.advanceTimersByTimeAsync(100);
    expect([held.isConnected, root.inert]).toEqual([false, false]);
  } finally {
    vi.restoreAllMocks();
    vi.useRealTimers();
  }
});

test("a screen shown in front that the app never opens goes after its limit all the same", async () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML =
      '<div id="root"><button>Go</button></div><div id="first-screen-held"><button>Next</button></div>';
    const root = document.getElementById("root") as HTMLElement;
    const held = document.getElementById("first-screen-held") as HTMLElement;
    holdInFront(root, held, { shows: showsControlsOf(held), alike: true, limitMs: 4000 });
    // The app's start failed: its error view, without the slide's controls.
    root.innerHTML = "<main><h1>Something went wrong</h1></main>";
    await vi.advanceTimersByTimeAsync(3900);
    expect(held.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect([held.isConnected, root.inert, root.style.visibility]).toEqual([false, false, ""]);
  } finally {
    vi.useRealTimers();
  }
});

test("a search opened in front of the held picture keeps the app out of reach until it goes, and what was typed in it goes into the app's own field", async () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML =
      '<div id="root"><button data-testid="search">Search</button></div>' +
      '<div id="first-screen-answer"><div role="dialog"><input type="search"><button>Cancel</button></div></div>';
    const root = document.getElementById("root") as HTMLElement;
    const answer = document.getElementById("first-screen-answer") as HTMLElement;
    const typed = answer.querySelector("input") as HTMLInputElement;
    typed.focus();
    typed.value = "Brüche";
    holdDrawnPage(root, { shows: (container) => container.firstChild !== null });
    holdInFront(root, answer, { shows: showsControlsOf(answer), settleMs: 100, busy: true });
    // The app's home takes the picture's place; the search is still to come.
    root.innerHTML = '<button data-testid="search">Search</button>';
    await vi.advanceTimersByTimeAsync(200);
    expect([document.getElementById("first-screen-held"), answer.isConnected, root.inert]).toEqual([
      null,
      true,
      true,
    ]);
    const heard: string[] = [];
    root.addEventListener("input", (event) => heard.push((event.target as HTMLInputElement).value));
    root.insertAdjacentHTML(
      "beforeend",
      '<div role="dialog"><input type="search"><button>Cancel</button></div>',
    );
    await vi.advanceTimersByTimeAsync(200);
    const field = root.querySelector("input");
    expect([answer.isConnected, root.inert, field?.value, heard]).toEqual([
      false,
      false,
      "Brüche",
      ["Brüche"],
    ]);
    expect(document.activeElement).toBe(field);
  } finally {
    vi.useRealTimers();
  }
});
