import { expect, test } from "vitest";
import {
  type FirstScreenPages,
  firstScreenPageFor,
  notFoundPageAt,
  paintsKeptHome,
} from "./first_screen_pages";

const pages: FirstScreenPages = {
  locales: ["en", "de"],
  defaultLocale: "de",
  routes: ["/", "/welcome", "/home", "/topic/:id", "/:origin/:id/story/:itemId"],
  locationMark: "@@",
};

test.each([
  // Path, query, languages, online: screen, locale, status.
  ["/", "", ["en-GB", "de"], true, "welcome", "en", 200],
  ["/welcome", "", ["de-DE"], true, "welcome", "de", 200],
  // Answers in the query are the app's to read at its start, on the launch page.
  ["/", "auth=token", ["en"], true, "launch", "en", 200],
  ["/home", "", ["en"], true, "launch", "en", 200],
  ["/Home/", "", ["en"], true, "launch", "en", 200],
  ["/topic/42", "", ["en"], true, "launch", "en", 200],
  ["/library/42/story/7", "", ["en"], true, "launch", "en", 200],
  ["/topic", "", ["en"], true, "notFound", "en", 404],
  ["/topic/42/more", "", ["en"], true, "notFound", "en", 404],
  ["/nowhere", "", ["fr-FR", "en"], true, "notFound", "de", 404],
  // Without a network every start shows the offline page.
  ["/home", "", ["en"], false, "offline", "en", 200],
  ["/", "", [], false, "offline", "de", 200],
] as const)(
  "%s?%s for %j, online %s: %s in %s, %i",
  (path, query, languages, online, screen, locale, status) => {
    expect(firstScreenPageFor(pages, { path, query, languages, online })).toEqual({
      screen,
      locale,
      status,
      file: `first_screens/${screen}.${locale}.html`,
    });
  },
);

test.each([
  // As text, never as markup.
  [`/a<b>&"c'`, "", "/a&lt;b&gt;&amp;&quot;c&#39;"],
  // With its query, as the app's own page names it; sign-in values left out.
  ["/nope", "tab=2&token=s3cret", "/nope?tab=2&amp;token=[redacted]"],
])("the not-found page names %s?%s as the app does", (path, query, shown) => {
  expect(notFoundPageAt("<p>@@</p><i>@@</i>", pages, path, query)).toBe(
    `<p>${shown}</p><i>${shown}</i>`,
  );
});

test.each([
  // Path, query, online: whether the kept picture of home answers.
  ["/", "", true, true],
  ["/home", "", true, true],
  ["/home", "auth=token", true, false],
  ["/", "", false, false],
  ["/welcome", "", true, false],
  ["/library", "", true, false],
  ["/home/more", "", true, false],
] as const)("%s?%s online %s: kept home %s", (path, query, online, paints) => {
  expect(paintsKeptHome({ path, query, online, languages: ["en"] })).toBe(paints);
});
