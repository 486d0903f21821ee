/*
 * Covers the two steps behind the font preload without running a build: choosing files by their
 * source names, and describing the link for one address.
 */
import { expect, test } from "vitest";
import { fontPreloadTag, preloadedFonts } from "./preload_fonts";

// The 600 weight and the stylesheet are there to be left out. The hash `AbC1` stands only in the
// output name, so the match has to come from `names`.
test.each([
  {
    case: "only the named fonts, by their source name, at their built address",
    files: [
      {
        fileName: "assets/montserrat-latin-400-normal-AbC1.woff2",
        names: ["montserrat-latin-400-normal.woff2"],
      },
      {
        fileName: "assets/montserrat-latin-600-normal-dEf2.woff2",
        names: ["montserrat-latin-600-normal.woff2"],
      },
      { fileName: "assets/index-x.css", names: ["index.css"] },
    ],
    expected: ["/assets/montserrat-latin-400-normal-AbC1.woff2"],
  },
  { case: "none when the build holds none of them", files: [], expected: [] },
])("the preloaded fonts: $case", ({ files, expected }) => {
  expect(preloadedFonts(files, ["montserrat-latin-400-normal.woff2"])).toEqual(expected);
});

test("a font's preload is fetched the way its font face asks for it, in CORS mode", () => {
  expect(fontPreloadTag("/assets/a.woff2").attrs).toEqual({
    rel: "preload",
    href: "/assets/a.woff2",
    as: "font",
    type: "font/woff2",
    crossorigin: "",
  });
});
