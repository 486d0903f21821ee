// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
// The pages parsed here link stylesheets, which the test documents do not load.
import { expect, test } from "vitest";
import { type HomePictureParts, homePicturePage } from "./home_picture_page";

/**
 * `homePicturePage` throws unless the page has both a `#root` and a `data-first-screen` mark, so
 * this one carries them. Its head already links `index-1.css` and preloads `nexa-400.woff2`; tests
 * below pass the same paths again, which shows that a file linked once is not linked a second
 * time.
 */
const launchPage = `<!doctype html><html lang="en" class="tv-theme-dark" data-first-screen="launch" data-first-screen-locale="en"><head>
<script src="/assets/first_screen_check-1.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index-1.css">
<script type="module" crossorigin src="/assets/index-1.js"></script>
<link rel="preload" href="/assets/nexa-400.woff2" as="font" type="font/woff2" crossorigin>
</head><body><div id="root"><main data-launch-page="">Launch</main></div></body></html>`;

/** The picture of `markup` as the page's `#root`, read back as a document. */
async function pictureOf(markup: string, parts: Partial<HomePictureParts> = {}): Promise<Document> {
  const root = document.createElement("div");
  // Scripts set through `innerHTML` do not run, so a case can hand over markup with a script in it
  // and leave its removal to `strip`.
  root.innerHTML = markup;
  // Language, class and locale differ from the launch page's own, so a value left over from it
  // would show. `parts` is spread last: a test replaces just what it names.
  const html = await homePicturePage({
    page: launchPage,
    root,
    stylesheets: ["/assets/index-1.css", "/assets/home-2.css"],
    fonts: [],
    lang: "de",
    themeClass: "tv-theme-light",
    locale: "de",
    uid: "pupil-1",
    ...parts,
  });
  // `outerHTML` of the html element leaves the doctype out, so `homePicturePage` puts it in front;
  // without it a browser would lay the page out in quirks mode.
  expect(html.startsWith("<!doctype html>")).toBe(true);
  return new DOMParser().parseFromString(html, "text/html");
}

test("the picture is the page with home's markup in #root, marked for its person, language and theme", async () => {
  const picture = await pictureOf('<div data-identifier="start_screen"><h1>Hallo Paula</h1></div>');
  const page = picture.documentElement;
  // The whole dataset is compared, so a launch mark that was not removed fails the test as surely
  // as a missing one. `aria-busy` sits on `#root` itself and therefore does not appear in its
  // `innerHTML`.
  expect({
    lang: page.lang,
    theme: page.className,
    marks: { ...page.dataset },
    root: picture.getElementById("root")?.innerHTML,
    busy: picture.getElementById("root")?.getAttribute("aria-busy"),
    // The head's check and the app's entry stay: the app starts from the picture.
    scripts: [...picture.querySelectorAll("script")].map((script) => script.getAttribute("src")),
    // Run once it is in rather than when the page is parsed, which is when it is first laid out.
    asyncEntry: picture.querySelector('script[type="module"]')?.hasAttribute("async"),
    stylesheets: [...picture.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
      link.getAttribute("href"),
    ),
  }).toEqual({
    lang: "de",
    theme: "tv-theme-light",
    marks: { firstScreen: "home", firstScreenLocale: "de", firstScreenUid: "pupil-1" },
    root: '<div data-identifier="start_screen"><h1>Hallo Paula</h1></div>',
    busy: "true",
    scripts: ["/assets/first_screen_check-1.js", "/assets/index-1.js"],
    asyncEntry: true,
    stylesheets: ["/assets/index-1.css", "/assets/home-2.css"],
  });
});

test("the picture fetches the fonts home's text is drawn in with the page, each once", async () => {
  // The launch page preloads the first font already and `linkOnce` appends the second: two links
  // are expected, not three.
  const picture = await pictureOf("<p>Hallo</p>", {
    fonts: ["/assets/nexa-400.woff2", "/assets/symbols.woff2"],
  });
  const preloads = [...picture.querySelectorAll('link[rel="preload"][as="font"]')];
  expect(
    preloads.map((link) => [link.getAttribute("href"), link.hasAttribute("crossorigin")]),
  ).toEqual([
    ["/assets/nexa-400.woff2", true],
    ["/assets/symbols.woff2", true],
  ]);
});

test("the picture keeps what the launch page's controls open, for a press on home's", async () => {
  const opens = JSON.stringify({ "home-search-bar": "/assets/search-1.js" });
  // The JSON stands in a double-quoted attribute, so its quotes are written as `&quot;`; the
  // parser turns them back, and the dataset value equals `opens` again.
  const page = launchPage.replace(
    'data-first-screen-locale="en"',
    `data-first-screen-locale="en" data-first-screen-opens="${opens.replaceAll('"', "&quot;")}"`,
  );
  const picture = await pictureOf("<main>Home</main>", { page });
  expect(picture.documentElement.dataset.firstScreenOpens).toBe(opens);
});

test("values that look like markup stay values", async () => {
  // Pasted into a string of markup, this would close the attribute and the tag and add two
  // elements. Set as an attribute, it is escaped when the page is serialized and reads back
  // unchanged.
  const hostile = '"><script src="/x.js"></script><b x="';
  const picture = await pictureOf("<p>Hi</p>", {
    uid: hostile,
    lang: hostile,
    themeClass: hostile,
    stylesheets: [hostile],
  });
  const page = picture.documentElement;
  expect([page.dataset.firstScreenUid, page.lang, page.className]).toEqual([
    hostile,
    hostile,
    hostile,
  ]);
  // The launch page's own two scripts; a third would mean that a value became an element.
  expect(picture.querySelectorAll("script")).toHaveLength(2);
  expect(picture.querySelector("b")).toBeNull();
});

// Each row holds what is tested, the markup of home and what is left of it. The paragraph beside a
// removed element shows that `strip` takes out that element alone, and the last row that an image
// with a plain path stays whole.
test.each([
  ["a script", "<p>Hi</p><script>alert(1)</script>", "<p>Hi</p>"],
  [
    "an object or a template",
    '<object data="x"></object><template><p>T</p></template><p>Hi</p>',
    "<p>Hi</p>",
  ],
  [
    "a handler",
    '<button onclick="alert(1)" type="button">Go</button>',
    '<button type="button">Go</button>',
  ],
  [
    "part drawn after the first screen",
    '<div data-after-first-screen=""><aside><p>Tutor</p></aside></div><p>Hi</p>',
    "<p>Hi</p>",
  ],
  ["an inlined image", '<img src="data:image/png;base64,AAAA" alt=""><p>Hi</p>', "<p>Hi</p>"],
  ["an image the page made", '<img src="blob:http://localhost/1" alt=""><p>Hi</p>', "<p>Hi</p>"],
  [
    "an image by its address",
    '<img src="/_platform/media/a.png" alt="A">',
    '<img src="/_platform/media/a.png" alt="A">',
  ],
] as const)("the copy of home keeps no %s", async (_kind, markup, kept) => {
  expect((await pictureOf(markup)).getElementById("root")?.innerHTML).toBe(kept);
});

test("only a page drawn ahead, whose head holds the check, makes a picture", async () => {
  // Each match runs up to the next space or `>`, so this takes out both marks with their values,
  // as long as no value contains either character. `#root` stays, so the error is the one about
  // the missing mark.
  const bare = launchPage.replace(/ data-first-screen[^ >]*/g, "");
  await expect(pictureOf("<p>Hi</p>", { page: bare })).rejects.toThrow("not drawn ahead");
});
