/*
 * Checks the page that `firstScreenPage` puts together from strings alone: an index page, a drawn
 * screen, and the addresses of scripts and stylesheets. No build runs, and `drawnWith` fills in
 * whatever a case leaves out. The cases look for exact pieces of the resulting HTML and their
 * order, or for the message of the error that stops the build. What `index` already names matters
 * throughout, since such files must not be asked for a second time.
 */
import { expect, test } from "vitest";
import type { DrawnScreen } from "./drawn_pages";
import { firstScreenPage, loopbackAddressesIn, type PageParts } from "./first_screen_pages";

/**
 * The assets here decide what later cases expect: `index-A.css` is applied already, `core-B.css`
 * and `later-C.css` are only preloaded, and `core-G.js` counts as loaded. The splash's closing tag
 * is followed directly by that of the root, the pair the replacement searches for.
 */
const index = `<!doctype html>
<html lang="de">
  <head>
    <meta charset="utf-8" />
    <title>Tavimo</title>
    <link rel="stylesheet" crossorigin href="/assets/index-A.css">
    <link rel="preload" as="style" href="/assets/core-B.css" crossorigin="">
    <link rel="preload" as="style" href="/assets/later-C.css" crossorigin="">
    <script type="module" crossorigin src="/assets/index-F.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/core-G.js">
  </head>
  <body>
    <div id="root">
      <div class="launch-splash" aria-hidden="true">
        <img src="/logo.svg" alt="" />
      </div>
    </div>
    <noscript>Needs JavaScript.</noscript>
  </body>
</html>`;

test("the page carries the screen's markup, its stylesheets applied, marked and checked first", () => {
  const page = firstScreenPage(
    index,
    {
      screen: "welcome",
      locale: "en",
      file: "first_screens/welcome.en.html",
      themeClass: "tv-theme-dark",
      markup:
        '<link rel="preload" as="image" href="/logo.svg"/><style data-href="f">a{}</style><main>$& hi</main>',
    },
    {
      checkScript: "/assets/check-D.js",
      stylesheets: ["/assets/index-A.css", "/assets/core-B.css", "/assets/welcome-E.css"],
      scripts: ["/assets/welcome-H.js", "/assets/index-F.js", "/assets/core-G.js"],
      texts: ["/assets/texts-en-I.js"],
    },
  );
  expect(page).toContain(
    '<html lang="en" class="tv-theme-dark" data-first-screen="welcome" data-first-screen-locale="en"',
  );
  expect(page).toMatch(/<meta charset="utf-8" \/>\s*<script src="\/assets\/check-D.js"><\/script>/);
  // Applied at once, where before they only loaded ahead; a later screen's stays ahead.
  expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/core-B.css">');
  expect(page).toContain('<link rel="preload" as="style" href="/assets/later-C.css"');
  expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/welcome-E.css">');
  // The index links this one itself, so it is not added again with the stylesheets the page lacks.
  expect(page.match(/index-A\.css/g)).toHaveLength(1);
  // Every stylesheet asked for before the scripts, which would share a slow line with it.
  expect(page.indexOf("welcome-E.css")).toBeLessThan(page.indexOf("index-F.js"));
  expect(page.indexOf("core-B.css")).toBeLessThan(page.indexOf("index-F.js"));
  // Named for the check, but for what the page loads already.
  expect(page).toContain(
    'data-first-screen-scripts="/assets/welcome-H.js" data-first-screen-texts="/assets/texts-en-I.js"',
  );
  // What React hoists goes to the head; the markup's own text stays as it is.
  expect(page).toMatch(/<style data-href="f">a\{\}<\/style>\s*<\/head>/);
  // In a replacement string `$&` would stand for the matched text. The body is passed through a
  // function instead, which inserts it as written.
  expect(page).toContain('<div id="root"><main>$& hi</main></div>\n    <noscript>');
  expect(page).not.toContain("launch-splash");
});

// This root has neither quotes nor a splash inside, so the pattern finds nothing and the error
// comes before any part is put in.
test("a page without the launch splash to replace is an error of the build", () => {
  expect(() =>
    firstScreenPage(
      "<html><body><div id=root></div></body></html>",
      {
        screen: "welcome",
        locale: "en",
        markup: "<main></main>",
        file: "w.html",
        themeClass: "tv-theme-dark",
      },
      { checkScript: "/c.js", stylesheets: [], scripts: [], texts: [] },
    ),
  ).toThrow("launch splash");
});

/** Welcome drawn as `markup`, with what else `drawn` and `parts` name. */
const drawnWith = (
  markup: string,
  drawn: Partial<DrawnScreen> = {},
  parts: Partial<PageParts> = {},
) =>
  firstScreenPage(
    index,
    {
      screen: "welcome",
      locale: "de",
      markup,
      file: "w.html",
      themeClass: "tv-theme-dark",
      ...drawn,
    },
    { checkScript: "/c.js", stylesheets: [], scripts: [], texts: [], ...parts },
  );

// The rows cover a port, capitals, an address without a scheme, and one inside `url()`, where the
// match has to stop before the closing parenthesis.
test.each([
  [
    '<a href="http://localhost/_platform/site/datenschutz">',
    "http://localhost/_platform/site/datenschutz",
  ],
  ['<img src="http://127.0.0.1:8080/assets/a.svg">', "http://127.0.0.1:8080/assets/a.svg"],
  ['<a href="https://LOCALHOST:5173/home">', "https://LOCALHOST:5173/home"],
  ['<a href="//localhost/x">', "//localhost/x"],
  ['<i style="mask:url(http://[::1]/m.svg)">', "http://[::1]/m.svg"],
])("a page that names the host it was drawn on is an error of the build: %s", (markup, address) => {
  expect(loopbackAddressesIn(markup)).toEqual([address]);
  expect(() => drawnWith(markup)).toThrow(`w.html names the host it was drawn on: ${address}`);
});

// `localhost.example` is kept since a dot after the host name rules the match out, and the bare
// word has no `//` in front.
test.each([
  '<a href="/_platform/site/datenschutz">',
  '<a href="https://www.youtube.com/@tavimo">',
  '<a href="https://localhost.example/x">',
  "<p>localhost</p>",
])("relative and other machines' addresses are kept: %s", (markup) => {
  expect(drawnWith(markup)).toContain(markup);
});

test("a page names what its own controls open, but for what it loads already", () => {
  const page = drawnWith(
    '<main><button data-testid="start">Go</button></main>',
    {},
    {
      stylesheets: ["/assets/welcome-E.css"],
      scripts: ["/assets/welcome-H.js"],
      opens: {
        start: [
          "/assets/slide-J.js",
          "/assets/core-G.js",
          "/assets/welcome-H.js",
          "/assets/slide-K.css",
          "/assets/welcome-E.css",
        ],
        signIn: ["/assets/sign-in-L.js"],
      },
    },
  );
  // The JSON's quotes are written as `&quot;`, so the match runs to the attribute's end. A missing
  // attribute falls back to `{}`, which fails the comparison.
  const opens = /data-first-screen-opens="([^"]*)"/.exec(page)?.[1] ?? "{}";
  // Of five files two remain: `core-G.js` is in the index, while `welcome-H.js` and
  // `welcome-E.css` come with the screen itself. `signIn` is dropped because the markup has no
  // control with that test id.
  expect(JSON.parse(opens.replaceAll("&quot;", '"'))).toEqual({
    start: "/assets/slide-J.js /assets/slide-K.css",
  });
  expect(drawnWith("<main></main>")).not.toContain("data-first-screen-opens");
  // The launch page, which the picture of home is made of, names what its controls open.
  const launch = drawnWith(
    "<main></main>",
    { screen: "launch" },
    { opens: { start: ["/assets/slide-J.js"] }, pictureOpens: { search: ["/assets/search-M.js"] } },
  );
  // `start` is left out, having no button in this markup, while `search` comes from
  // `pictureOpens`, whose controls are taken without that test.
  expect(launch).toContain(
    'data-first-screen-opens="{&quot;search&quot;:&quot;/assets/search-M.js&quot;}"',
  );
});

test("a page carries the screens its own controls open, drawn with their rules, apart from its markup", () => {
  // Of the three files of `start` only `slide-K.css` gives rules: the script is no stylesheet, and
  // the page links `welcome-E.css` itself, so `p{}` stays out. The style that leads the answer's
  // markup is cut off.
  const page = drawnWith(
    '<main><button data-testid="start">Go</button></main>',
    {
      answers: [
        { control: "start", markup: '<style data-href="s">b{}</style><main><h1>Slide</h1></main>' },
        { control: "signIn", markup: "<main><h1>Sign in</h1></main>" },
      ],
    },
    {
      stylesheets: ["/assets/welcome-E.css"],
      opens: {
        start: ["/assets/slide-J.js", "/assets/slide-K.css", "/assets/welcome-E.css"],
        signIn: ["/assets/sign-in-L.css"],
      },
      styles: { "/assets/slide-K.css": "h1{color:red}", "/assets/welcome-E.css": "p{}" },
    },
  );
  // The rules of what the control opens that the page lacks; a control the page lacks opens
  // nothing.
  expect(page).toMatch(
    /<\/noscript>\s*<template data-first-screen-answer="start"><style>h1\{color:red\}<\/style><main><h1>Slide<\/h1><\/main><\/template><\/body>/,
  );
  // The control is filtered out before its rules are looked up, so the lack of an entry for
  // `sign-in-L.css` in `styles` raises no error.
  expect(page).not.toContain("Sign in");
  expect(page).toContain(
    '<div id="root"><main><button data-testid="start">Go</button></main></div>',
  );
  // The launch page carries what the controls of the picture of home made of it open.
  const launch = drawnWith(
    "<main></main>",
    { screen: "launch", answers: [{ control: "search", markup: "<div><input></div>" }] },
    {
      pictureOpens: { search: ["/assets/search-M.js", "/assets/search-N.css"] },
      styles: { "/assets/search-N.css": "input{}" },
    },
  );
  expect(launch).toContain(
    '<template data-first-screen-answer="search"><style>input{}</style><div><input></div></template>',
  );
});

// An empty `styles` has no text for the file. The second text holds a style's closing tag, which
// would end the element early and leave the rest to be read as page markup.
test.each([
  ["whose rules the build lacks", {}, "w.html: no rules of /assets/slide-K.css to draw with"],
  [
    "whose rules would end the style",
    { "/assets/slide-K.css": "a{}</style><script>" },
    "/assets/slide-K.css ends the style it is drawn in",
  ],
])("a drawn answer with a stylesheet %s is an error of the build", (_name, styles, error) => {
  // The markup needs its `start` button, as an answer without its control is dropped before its
  // rules are checked, and nothing would be thrown.
  expect(() =>
    drawnWith(
      '<main><button data-testid="start">Go</button></main>',
      { answers: [{ control: "start", markup: "<main></main>" }] },
      { opens: { start: ["/assets/slide-K.css"] }, styles },
    ),
  ).toThrow(error);
});
