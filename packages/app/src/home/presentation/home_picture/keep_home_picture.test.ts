// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
// The pages parsed here link stylesheets, which the test documents do not load.
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { keepHomePictureOf } from "./keep_home_picture";

const kept = vi.hoisted(() => [] as string[]);
vi.mock("../../../device", () => ({
  keepHomePicture: async (html: string) => {
    kept.push(html);
  },
  // The device keeps the picture kept last.
  keptHomePicture: async () => {
    const last = kept.at(-1);
    return last === undefined ? undefined : new Response(last);
  },
  forgetHomePicture: async () => undefined,
}));

const launchPage =
  '<!doctype html><html data-first-screen="launch"><head></head><body><div id="root"></div></body></html>';

let root: HTMLElement;
let stop = () => {};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  vi.stubGlobal("fetch", async () => new Response(launchPage));
  window.history.replaceState(null, "", "/home");
  kept.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
  root = document.getElementById("root") as HTMLElement;
});

afterEach(() => {
  stop();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const home = (text: string, extra = "") =>
  `<div data-identifier="start_screen"><h1>${text}</h1>${extra}</div>`;

/** The greeting in each picture kept so far. */
const keptGreetings = () =>
  kept.map(
    (html) => new DOMParser().parseFromString(html, "text/html").querySelector("h1")?.textContent,
  );

test("home is pictured once it settled with the person's fresh values, and again when it changes", async () => {
  let fresh = false;
  root.innerHTML = home("Hallo Paula");
  stop = keepHomePictureOf(root, { uid: "pupil-1", fresh: () => fresh });
  await vi.advanceTimersByTimeAsync(10_000);
  // Drawn from what the device kept: nothing is pictured.
  expect(kept).toEqual([]);
  fresh = true;
  await vi.advanceTimersByTimeAsync(2_000);
  expect(keptGreetings()).toEqual(["Hallo Paula"]);
  expect(kept[0]).toContain('data-first-screen-uid="pupil-1"');
  // A change soon after is pictured once a few seconds have passed since.
  root.innerHTML = home("Hallo Pia");
  await vi.advanceTimersByTimeAsync(3_000);
  expect(keptGreetings()).toEqual(["Hallo Paula"]);
  await vi.advanceTimersByTimeAsync(1_000);
  expect(keptGreetings()).toEqual(["Hallo Paula", "Hallo Pia"]);
  // Unchanged, nothing more; a page still changing is pictured once it fell quiet.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(keptGreetings()).toEqual(["Hallo Paula", "Hallo Pia"]);
  root.innerHTML = home("Hallo Pina");
  await vi.advanceTimersByTimeAsync(1_000);
  root.innerHTML = home("Hallo Paulina");
  await vi.advanceTimersByTimeAsync(1_000);
  expect(keptGreetings()).toEqual(["Hallo Paula", "Hallo Pia"]);
  await vi.advanceTimersByTimeAsync(1_000);
  expect(keptGreetings()).toEqual(["Hallo Paula", "Hallo Pia", "Hallo Paulina"]);
});

test("a return home that looks as it did keeps no picture again; one that changed does", async () => {
  root.innerHTML = home("Hallo Paula");
  const visit = async () => {
    stop = keepHomePictureOf(root, { uid: "pupil-1", fresh: () => true });
    await vi.advanceTimersByTimeAsync(2_000);
    stop();
  };
  await visit();
  await visit();
  expect(keptGreetings()).toEqual(["Hallo Paula"]);
  // What the device keeps went, or home changed between the visits: the next one keeps it.
  kept.length = 0;
  await visit();
  root.innerHTML = home("Hallo Pia");
  await visit();
  expect(keptGreetings()).toEqual(["Hallo Paula", "Hallo Pia"]);
});

test.each([
  ["a section still loading", home("Hallo", '<ul aria-busy="true"></ul>'), "/home"],
  ["a dialog open", home("Hallo", '<div role="dialog">Consents</div>'), "/home"],
  ["another screen", "<main><h1>Library</h1></main>", "/home"],
  ["home's markup left at another address", home("Hallo"), "/library"],
])("nothing is pictured with %s", async (_state, markup, path) => {
  window.history.replaceState(null, "", path);
  root.innerHTML = markup;
  stop = keepHomePictureOf(root, { uid: "pupil-1", fresh: () => true });
  await vi.advanceTimersByTimeAsync(20_000);
  expect(kept).toEqual([]);
});

test("a copy home changed under while it was built is left, and home pictured once settled", async () => {
  root.innerHTML = home("Hallo Paula");
  let changeWhileBuilding = true;
  // The picture is built between the page's own work: home changes in one of those pauses.
  vi.stubGlobal("requestIdleCallback", (run: () => void) => {
    if (changeWhileBuilding) {
      changeWhileBuilding = false;
      root.innerHTML = home("Hallo Pia");
    }
    return setTimeout(run, 0);
  });
  vi.stubGlobal("cancelIdleCallback", (handle: ReturnType<typeof setTimeout>) =>
    clearTimeout(handle),
  );
  stop = keepHomePictureOf(root, { uid: "pupil-1", fresh: () => true });
  await vi.advanceTimersByTimeAsync(1_600);
  expect(kept).toEqual([]);
  await vi.advanceTimersByTimeAsync(1_600);
  expect(keptGreetings()).toEqual(["Hallo Pia"]);
});
